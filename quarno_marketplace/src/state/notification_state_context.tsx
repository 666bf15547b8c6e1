import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import type { QuarnoNotificationState } from './notification_state.ts';
import type { PagingController, PagingSnapshot } from './notification_state_paging.ts';

const NotificationStateContext = createContext<QuarnoNotificationState | null>(null);

/** Places the one app-wide notification state above the app. */
export function NotificationStateProvider(props: {
  state: QuarnoNotificationState;
  children: ReactNode;
}) {
  return (
    <NotificationStateContext.Provider value={props.state}>
      {props.children}
    </NotificationStateContext.Provider>
  );
}

/** The state without listening: for handlers that only call it. */
export function useNotificationStateRead(): QuarnoNotificationState {
  const state = useContext(NotificationStateContext);
  if (!state) throw new Error('No notification state above this view');
  return state;
}

/** The state, re-rendering the calling view on each of its notifications. */
export function useNotificationState(): QuarnoNotificationState {
  return useChangeNotifier(useNotificationStateRead());
}

export function usePaging<T>(controller: PagingController<T>): PagingSnapshot<T> {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}
