import { useEffect } from 'react';

/** Starts `load` when it mounts and draws nothing; a failure shows where the part is needed. */
export function StartLoading({ load }: { load: () => Promise<unknown> }) {
  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);
  return null;
}
