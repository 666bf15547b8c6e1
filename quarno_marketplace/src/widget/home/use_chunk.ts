import { startTransition, useEffect, useState } from 'react';
import type { LoadOnce } from 'velmora_common/app/load_once.ts';

/**
 * The chunk's module: at once when it is already in, else undefined until it arrives, which
 * comes as a transition, so React draws the new blocks in slices between frames. A chunk that
 * fails to load throws to the error handling, as a lazy view's would. `wanted` false asks for
 * nothing yet.
 */
export function useChunk<T>(chunk: LoadOnce<T>, wanted = true): T | undefined {
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, setArrivals] = useState(0);
  // A loaded chunk stays loaded, so reading it while drawing is stable.
  const module = wanted ? chunk.value : undefined;
  const missing = wanted && module === undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    chunk.load().then(
      () => live && startTransition(() => setArrivals((n) => n + 1)),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [chunk, missing]);
  if (failure) throw failure.error;
  return module;
}
