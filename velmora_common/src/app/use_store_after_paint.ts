import { useEffect, useState } from 'react';

/**
 * A store's value, drawn again after the next paint when the store changes rather than inside
 * the task that changed it. A long list's page then comes in on a frame of its own: drawn inside
 * the answer's task, its rows, the answer's parsing and the scroll's own frame fell on one frame
 * of a slow phone. Changes within one frame are drawn once. Pass stable functions.
 */
export function useStoreAfterPaint<T>(
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
): T {
  const [shown, setShown] = useState(read);
  useEffect(() => {
    let frame: number | undefined;
    const show = () => {
      frame = undefined;
      setShown(read);
    };
    const onChange = () => {
      frame ??= requestAnimationFrame(show);
    };
    const unsubscribe = subscribe(onChange);
    // What changed between the draw and the subscription.
    if (!Object.is(read(), shown)) onChange();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [subscribe, read, shown]);
  return shown;
}
