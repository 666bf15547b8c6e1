import { useEffect } from 'react';

/**
 * Keeps `target` open while the calling view is mounted and closes it on unmount. Opening in the
 * setup matters: development's StrictMode runs the cleanup and the setup once more on mount.
 */
export function useOpenWhileMounted(target: { open(): void; close(): void }): void {
  useEffect(() => {
    target.open();
    return () => target.close();
  }, [target]);
}
