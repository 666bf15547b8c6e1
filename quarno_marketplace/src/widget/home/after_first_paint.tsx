import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * False until the first frame is on screen. The flip is a transition: what it brings in is drawn
 * in slices between frames, never as one long task.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * Draws its children only once the first frame is on screen, so their chunks and requests
 * never stand between home and its first paint.
 */
export function AfterFirstPaint({
  children,
  placeholder,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  return <>{useAfterFirstPaint() ? children : (placeholder ?? null)}</>;
}
