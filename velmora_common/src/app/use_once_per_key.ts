import { useEffect, useRef } from 'react';

/**
 * Runs `act` after a commit whenever `key` differs from the key this view last ran it for;
 * `undefined` runs nothing and forgets the last key. React's development double mount runs
 * every effect twice: a request or report made in a plain effect would go out twice.
 */
export function useOncePerKey(key: string | undefined, act: () => void): void {
  const last = useRef<string | undefined>(undefined);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(() => {
    if (key === undefined) {
      last.current = undefined;
      return;
    }
    if (last.current === key) return;
    last.current = key;
    latest.current();
  }, [key]);
}
