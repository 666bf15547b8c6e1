import { useEffect, useState } from 'react';
import { afterThisFrame } from './after_first_paint.tsx';

/**
 * A store's value, drawn again after the next paint when the store changes rather than inside
 * the task that changed it. A long list's page then comes in on a frame of its own: drawn inside
 * the answer's task, its rows, the answer's parsing and the scroll's own frame fell on one frame
 * of a slow phone. Changes within one frame are drawn once, so a view must not count on seeing
 * every state the store passed through. Pass stable functions; new ones name another store,
 * whose value is read at once.
 */
export function useStoreAfterPaint<T>(
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
): T {
  const [shown, setShown] = useState(() => ({ read, value: read() }));
  const value = shown.read === read ? shown.value : read();
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const onChange = () => {
      cancel ??= afterThisFrame(() => {
        cancel = undefined;
        setShown({ read, value: read() });
      });
    };
    const unsubscribe = subscribe(onChange);
    // What changed between the draw and the subscription.
    if (!Object.is(read(), value)) onChange();
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [subscribe, read, value]);
  return value;
}
