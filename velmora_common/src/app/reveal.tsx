import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether a view that waited may show: true at once when `show` holds from the first draw,
 * else set as a transition once it holds, so what it brings in is drawn in slices between
 * frames rather than in one long task. Once true it stays true.
 */
export function useRevealed(show: boolean): boolean {
  const [revealed, setRevealed] = useState(show);
  useEffect(() => {
    if (show && !revealed) startTransition(() => setRevealed(true));
  }, [show, revealed]);
  return revealed;
}

/** Draws its children right after its own first commit, as a transition (see `useRevealed`). */
export function RevealAsTransition({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? <>{children}</> : null;
}
