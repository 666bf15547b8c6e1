import { LoadOnce } from 'velmora_common/app/load_once.ts';
import type { NotificationStore } from './notification_state_store.ts';

/**
 * A store whose implementation loads with the first request, so the messaging client's models
 * are not in the JavaScript a start loads. Requests made meanwhile go out in the order made.
 */
export function deferredNotificationStore(
  load: () => Promise<NotificationStore>,
): NotificationStore {
  const loaded = new LoadOnce(load);
  const store = () => loaded.load();
  return {
    countUnread: async (headers) => (await store()).countUnread(headers),
    search: async (pageKey, pageSize, total) => (await store()).search(pageKey, pageSize, total),
    deleteMessage: async (id, headers) => (await store()).deleteMessage(id, headers),
    setRead: async (id, read, headers) => (await store()).setRead(id, read, headers),
    readAll: async (headers) => (await store()).readAll(headers),
  };
}
