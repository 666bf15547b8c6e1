/*
 * Drives the settings state against a fake profile client and a fake push switch to pin down how
 * saves queue, how failures roll back and how deletion guards itself. Saves wait in `pending`
 * until a test settles them by hand, so the moment and the kind of each answer are the test's own
 * choice. A save reaches the client through promise steps, so a test awaits `flush` before it
 * reads an entry of `pending`. Deletion has its own mock, which succeeds at once unless told
 * otherwise.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProfileClient } from 'profile_client/api.ts';
import { Identity } from 'profile_client/model/identity.ts';
import { SettingsInfo } from 'profile_client/model/settings_info.ts';
import {
  DEREGISTER_ACCEPTED,
  DEREGISTER_FAILED,
  PUSH_CHANGE_FAILED,
  SETTINGS_SAVE_FAILED,
  SettingsState,
  type PushSwitch,
} from './settings_state.ts';

interface Deferred {
  resolve(): void;
  reject(error: unknown): void;
}

/** A profile client whose updates wait until the test answers them, in any order. */
function fakeClient() {
  // Requests in the order they were sent, each with the record it carried, so a test can check
  // both the count and the content before it answers.
  const pending: { record: SettingsInfo; answer: Deferred }[] = [];
  const deregister = vi.fn<() => Promise<unknown>>(async () => ({ status: 200 }));
  const api = {
    updateSettingsInfo: (record: SettingsInfo) =>
      new Promise<unknown>((resolve, reject) => {
        // The promise stays open until the test calls one of these two; `resolve` is wrapped so
        // that it needs no argument and answers with status 200.
        pending.push({ record, answer: { resolve: () => resolve({ status: 200 }), reject } });
      }),
    deregisterProfile: deregister,
  };
  // The cast is needed because only the one getter that the state calls is provided.
  const client = { getProfileUpdateProviderApi: () => api } as unknown as ProfileClient;
  return { client, pending, deregister };
}

/**
 * Behaves as a switch that is on and accepts changes, unless a test overrides one of its methods.
 */
const push = (over: Partial<PushSwitch> = {}): PushSwitch => ({
  isEnabled: async () => true,
  enable: async () => {},
  disable: async () => {},
  ...over,
});

function stateWith(client: ProfileClient, options: { push?: PushSwitch; username?: string } = {}) {
  const reloadUser = vi.fn(async () => {});
  const state = new SettingsState({
    identity: Identity((b) => (b.username = options.username ?? 'mario.rossi@example.it')),
    settingsInfo: SettingsInfo((b) => (b.iType = 'SettingsInfo')),
    profileClient: () => client,
    push: options.push ?? push(),
    reloadUser,
  });
  return { state, reloadUser };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a save that waits for nothing else has reached the client by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SettingsState', () => {
  it('sends changes one after the other, each followed by a profile reload', async () => {
    const { client, pending } = fakeClient();
    const { state, reloadUser } = stateWith(client);
    const first = state.setShowPreferredStoreFlyers(true);
    const second = state.setShowPreferredStoreFlyers(false);
    await flush();
    // The second waits for the first.
    expect(pending).toHaveLength(1);
    expect(pending[0]!.record.showPreferredStoreFlyers).toBe(true);
    pending[0]!.answer.resolve();
    await first;
    expect(reloadUser).toHaveBeenCalledTimes(1);
    await flush();
    expect(pending).toHaveLength(2);
    expect(pending[1]!.record.showPreferredStoreFlyers).toBe(false);
    pending[1]!.answer.resolve();
    await second;
    expect(reloadUser).toHaveBeenCalledTimes(2);
    expect(state.settingsError).toBeUndefined();
  });

  it('puts the switch back and says so in place when a save fails', async () => {
    const { client, pending } = fakeClient();
    const { state, reloadUser } = stateWith(client);
    const saving = state.setShowPreferredStoreFlyers(true);
    expect(state.settingsInfo.showPreferredStoreFlyers).toBe(true);
    await flush();
    pending[0]!.answer.reject(new Error('Request failed with status code 500'));
    await saving;
    // The starting record had no flag, so going back to the last saved record gives undefined and
    // not false.
    expect(state.settingsInfo.showPreferredStoreFlyers).toBeUndefined();
    expect(state.settingsError).toBe(SETTINGS_SAVE_FAILED);
    expect(reloadUser).not.toHaveBeenCalled();
  });

  it('the first toggle of a profile without settings sends only the flag and the kind', async () => {
    const { client, pending } = fakeClient();
    const { state } = stateWith(client);
    // Left unawaited: nothing here answers the request, so awaiting the save would hang the test.
    void state.setShowPreferredStoreFlyers(true);
    await flush();
    expect(pending[0]!.record).toEqual(
      SettingsInfo((b) => {
        b.iType = 'SettingsInfo';
        b.showPreferredStoreFlyers = true;
      }),
    );
  });

  it('sends nothing for a guest', async () => {
    const { client, pending } = fakeClient();
    const { state } = stateWith(client, { username: 'anonymous' });
    await state.setShowPreferredStoreFlyers(true);
    expect(pending).toHaveLength(0);
  });

  it('a refused push change keeps the state read before and shows an Italian message', async () => {
    const { client } = fakeClient();
    const { state } = stateWith(client, {
      push: push({
        disable: async () => {
          throw new Error('Firebase is not configured: no messaging');
        },
      }),
    });
    await state.readPush();
    expect(state.pushEnabled).toBe(true);
    await state.setEnablePushNotification(false);
    // The failure path leaves `pushEnabled` alone, so the true read earlier still stands.
    expect(state.pushEnabled).toBe(true);
    expect(state.pushError).toBe(PUSH_CHANGE_FAILED);
  });

  it('deletion runs once at a time and shows its outcome in place', async () => {
    const { client, deregister } = fakeClient();
    const { state } = stateWith(client);
    const first = state.deregisterProfile();
    expect(state.deregistering).toBe(true);
    // The first call raised `deregistering` before its first await, so this one returns without
    // sending a request.
    await state.deregisterProfile();
    await first;
    expect(deregister).toHaveBeenCalledTimes(1);
    expect(state.deregistering).toBe(false);
    expect(state.deregisterMessage).toBe(DEREGISTER_ACCEPTED);

    const { client: failing, deregister: refused } = fakeClient();
    refused.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { state: other } = stateWith(failing);
    await other.deregisterProfile();
    expect(other.deregisterMessage).toBeUndefined();
    expect(other.deregisterError).toBe(DEREGISTER_FAILED);
    expect(other.deregistering).toBe(false);
  });
});
