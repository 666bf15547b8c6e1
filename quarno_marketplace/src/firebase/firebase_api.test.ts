/*
 * Checks the order of push calls and the handling of failures, using the fake platform's call
 * record. The analytics tests go through module-level state, which they set and then put back.
 */
import { describe, expect, it } from 'vitest';
import { FakeFirebase } from './fake_firebase.ts';
import { FirebaseApi } from './firebase_api.ts';
import { UnconfiguredFirebase } from './unconfigured_firebase.ts';
import { logAnalyticsEvent, setAnalyticsServices } from './analytics.ts';

describe('FirebaseApi', () => {
  it('asks for permission before fetching the token', async () => {
    const firebase = new FakeFirebase();
    await expect(new FirebaseApi(firebase).initNotifications()).resolves.toBe('push-token-1');
    expect(firebase.calls).toEqual(['requestPermission', 'getToken']);
  });

  // The first case fails inside the fake's `getToken`, which throws on undefined. The empty string
  // is returned normally, so there it is the falsy check in `initNotifications` that rejects.
  it.each([
    ['no token', Object.assign(new FakeFirebase(), { token: undefined })],
    ['an empty token', Object.assign(new FakeFirebase(), { token: '' })],
    ['no Firebase', new UnconfiguredFirebase()],
  ])('fails with %s', async (_case, firebase) => {
    await expect(new FirebaseApi(firebase).initNotifications()).rejects.toThrow();
  });

  it('deregisters by asking for permission, then deleting the token', async () => {
    const firebase = new FakeFirebase();
    await new FirebaseApi(firebase).deregisterNotifications();
    expect(firebase.calls).toEqual(['requestPermission', 'deleteToken']);
  });
});

describe('analytics events', () => {
  it('reach the platform set at start-up, and a failing platform never throws', async () => {
    const firebase = new FakeFirebase();
    setAnalyticsServices(firebase);
    logAnalyticsEvent('screen_view', { firebase_screen: '/home' });
    // Nothing is awaited: the fake's async `logEvent` stores the event before it first yields.
    expect(firebase.events).toEqual([
      { name: 'screen_view', params: { firebase_screen: '/home' } },
    ]);

    firebase.logEvent = async () => Promise.reject(new Error('offline'));
    expect(() => logAnalyticsEvent('screen_view')).not.toThrow();
    // The platform is shared by the whole module, so the failing fake must not stay set for later
    // tests.
    setAnalyticsServices(new UnconfiguredFirebase());
  });
});
