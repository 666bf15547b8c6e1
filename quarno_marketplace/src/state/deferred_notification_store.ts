import type { NotificationStore } from './notification_state_store.ts';

/**
 * A store whose implementation loads with the first request, so the messaging client's models
 * are not in the JavaScript a start loads. Requests made meanwhile go out in the order made.
 */
export function deferredNotificationStore(
  load: () => Promise<NotificationStore>,
): NotificationStore {
  let loading: Promise<NotificationStore> | undefined;
  const store = () =>
    (loading ??= load().catch((error: unknown) => {
      // A chunk that failed to arrive may arrive on the next request.
      loading = undefined;
      throw error;
    }));
  return {
    countUnread: async (headers) => (await store()).countUnread(headers),
    search: async (pageKey, pageSize, total) => (await store()).search(pageKey, pageSize, total),
    deleteMessage: async (id, headers) => (await store()).deleteMessage(id, headers),
    setRead: async (id, read, headers) => (await store()).setRead(id, read, headers),
    readAll: async (headers) => (await store()).readAll(headers),
  };
}
