/*
 * Checks that the wrapper calls `load` only when there is something to do: an empty token returns
 * before it, while a real token and a removal reach the loaded target. Mocks replace both the
 * loader and its target, so the default import of the messaging client never runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushRegistration } from '../main/app_hooks.ts';
import { deferredPushRegistration } from './deferred_push_registration.ts';

function registration() {
  const target: PushRegistration = {
    registerFireBaseToken: vi.fn(async () => {}),
    deregisterFireBaseToken: vi.fn(async () => 'removed'),
  };
  const load = vi.fn(async () => target);
  return { target, load, deferred: deferredPushRegistration(load) };
}

describe('push-token registration loaded on use', () => {
  it('loads nothing for the empty token of a build without push', async () => {
    const { target, load, deferred } = registration();
    await deferred.registerFireBaseToken('');
    expect(load).not.toHaveBeenCalled();
    expect(target.registerFireBaseToken).not.toHaveBeenCalled();
  });

  it('hands a token and the removal to the loaded registration', async () => {
    const { target, deferred } = registration();
    await deferred.registerFireBaseToken('fcm-1');
    expect(target.registerFireBaseToken).toHaveBeenCalledWith('fcm-1');
    // The target's own answer must come back through the wrapper.
    await expect(deferred.deregisterFireBaseToken()).resolves.toBe('removed');
  });
});
