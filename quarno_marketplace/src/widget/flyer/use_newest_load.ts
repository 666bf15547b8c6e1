import { startTransition, useEffect, useState } from 'react';
import type { SettingsInfo } from 'profile_client/model/settings_info.ts';

/** What of the settings a flyer search depends on, as a value that compares by content. */
export const settingsKey = (s: SettingsInfo) =>
  `${s.preferredStoreCode}|${s.showPreferredStoreFlyers}`;

export type Load<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly value: T | undefined }
  | { readonly state: 'failed'; readonly error: unknown };

/**
 * Runs `load` when the view mounts or `key` changes; only the newest run is shown, and until
 * it ends the view keeps what it showed before.
 */
export function useNewestLoad<T>(load: () => Promise<T | undefined>, key: unknown): Load<T> {
  const [shown, setShown] = useState<Load<T>>({ state: 'waiting' });
  useEffect(() => {
    let newest = true;
    // As a transition: a long list is drawn in slices between frames.
    const show = (next: Load<T>) => newest && startTransition(() => setShown(next));
    load().then(
      (value) => show({ state: 'done', value }),
      (error: unknown) => show({ state: 'failed', error }),
    );
    return () => {
      newest = false;
    };
    // `load` is rebuilt on every render; `key` says when a new run is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return shown;
}
