import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier.ts';
import { useStoreAfterPaint } from './use_store_after_paint.ts';

function useSubscription(notifier: ChangeNotifier) {
  return useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/** Re-renders the calling view on every notification of `notifier`; returns the notifier. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useSubscription(notifier);
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/**
 * As `useChangeNotifier`, but the view is drawn again after the next paint, once for all the
 * notifications of a frame (see `useStoreAfterPaint`).
 */
export function useChangeNotifierAfterPaint<T extends ChangeNotifier>(notifier: T): T {
  const read = useCallback(() => notifier.version, [notifier]);
  useStoreAfterPaint(useSubscription(notifier), read);
  return notifier;
}
