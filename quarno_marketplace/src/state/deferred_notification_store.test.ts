/*
 * Checks that the deferred store loads its implementation with the first request, shares that load
 * among requests made while it is pending, and tries again after a failure. The fake store logs
 * each call as text, which makes the order of forwarding visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredNotificationStore } from './deferred_notification_store.ts';
import type { NotificationStore } from './notification_state_store.ts';

function fakeStore(): NotificationStore & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // The comma expression logs the call and then yields 3 as the count.
    countUnread: async (headers) => (calls.push(`count ${headers['X-Source']}`), 3),
    search: async (key, size, total) => (
      calls.push(`search ${key} ${size} ${total}`),
      { items: [] }
    ),
    deleteMessage: async (id) => void calls.push(`delete ${id}`),
    setRead: async (id, read) => (calls.push(`read ${id} ${read}`), 'OK'),
    readAll: async () => void calls.push('read all'),
  };
}

const headers = { 'X-Source': 'vorrabene' };

describe('a notification store loaded with its first request', () => {
  it('loads nothing until asked, then once, and sends requests made meanwhile in order', async () => {
    const store = fakeStore();
    const load = vi.fn(async () => store);
    const deferred = deferredNotificationStore(load);
    expect(load).not.toHaveBeenCalled();
    // All five requests start before the load has resolved, so they wait on the same one.
    const answers = await Promise.all([
      deferred.countUnread(headers),
      deferred.search(0, 10, undefined),
      deferred.setRead('m1', true, headers),
      deferred.deleteMessage('m2', headers),
      deferred.readAll(headers),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    // Deleting and marking all as read yield no value, so just the first three answers are
    // compared.
    expect(answers.slice(0, 3)).toEqual([3, { items: [] }, 'OK']);
    expect(store.calls).toEqual([
      'count vorrabene',
      'search 0 10 undefined',
      'read m1 true',
      'delete m2',
      'read all',
    ]);
  });

  it('fails the requests of a failed load and loads again on the next one', async () => {
    const store = fakeStore();
    // The first load rejects and later ones succeed. Were the rejected promise kept, the second
    // request would fail as well.
    const load = vi
      .fn<() => Promise<NotificationStore>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(store);
    const deferred = deferredNotificationStore(load);
    await expect(deferred.countUnread(headers)).rejects.toThrow('chunk failed');
    await expect(deferred.countUnread(headers)).resolves.toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
