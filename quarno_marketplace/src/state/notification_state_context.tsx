import { createContext, use, useCallback, useContext, type ReactNode } from 'react';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useStoreAfterPaint } from 'velmora_common/app/use_store_after_paint.ts';
import type { QuarnoNotificationState } from './notification_state.ts';
import type { NotificationStateHolder } from './notification_state_holder.ts';
import type { PagingController, PagingSnapshot } from './notification_state_paging.ts';

const NotificationStateContext = createContext<NotificationStateHolder | null>(null);

/** Places the one app-wide notification state above the app. */
export function NotificationStateProvider(props: {
  holder: NotificationStateHolder;
  children: ReactNode;
}) {
  return (
    <NotificationStateContext.Provider value={props.holder}>
      {props.children}
    </NotificationStateContext.Provider>
  );
}

/** The holder, for views drawn before the state's code is in. */
export function useNotificationStateHolder(): NotificationStateHolder {
  const holder = useContext(NotificationStateContext);
  if (!holder) throw new Error('No notification state above this view');
  return holder;
}

/** The state without listening: for handlers that only call it. Suspends while it loads. */
export function useNotificationStateRead(): QuarnoNotificationState {
  const holder = useNotificationStateHolder();
  return holder.current ?? use(holder.load());
}

/** The state, re-rendering the calling view on each of its notifications. */
export function useNotificationState(): QuarnoNotificationState {
  return useChangeNotifier(useNotificationStateRead());
}

/** The list's pages, drawn again after the next paint when one comes in. */
export function usePaging<T>(controller: PagingController<T>): PagingSnapshot<T> {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const read = useCallback(() => controller.value, [controller]);
  return useStoreAfterPaint(subscribe, read);
}
