/*
 * Runs a real AuthState against a scripted provider and checks its fields, its notifications and
 * its hook calls through login, token hand-out, refresh and logout. The helpers build the
 * provider, wire it to a new state with spies, and, for the refresh tests, log a customer in
 * first. Where timing matters, a Deferred holds a provider answer open, so the test can act while
 * the request is pending and then release it. Each test builds its own state, so tokens and
 * session counts do not carry over.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import type { AppNavigator } from '../../app/app_navigator.ts';
import type { BuildContext } from '../../app/build_context.ts';
import { LoginAbandoned, type AuthProvider } from './auth_provider.ts';
import { AuthState, type AuthStateOptions } from './auth_state.ts';
import { Deferred } from './deferred.ts';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import { getIdentity } from './auth_identity.ts';

/**
 * The empty navigator is enough because AuthState only passes the context on to the provider and
 * the hooks, and the mocks do not read it.
 */
const context: BuildContext = { navigator: {} as AppNavigator };
const profileOf = (username: string) =>
  WebProfile((b) => {
    b.identity.username = username;
  });
/**
 * One shared object, so the tests can check with toBe that the state holds the very profile the
 * provider returned.
 */
const mario = profileOf('mario.rossi@example.it');

/** A provider whose answers each test scripts; it counts what was asked of it. */
type MockProvider = { [K in keyof AuthProvider]: Mock<NonNullable<AuthProvider[K]>> };

/**
 * Each way of getting a token answers with a different string, so the value in `authorization`
 * shows which path ran: "acc-1" for the login screen, "acc-cred" for credentials, "acc-ext" for an
 * external token, "acc-2" for a refresh. Overrides are spread last and so replace the defaults.
 * `abandonLogin` is optional and is left out unless a test supplies it.
 */
function fakeProvider(overrides: Partial<MockProvider> = {}): MockProvider {
  return {
    login: vi.fn(async () => 'acc-1'),
    externalTokenLogin: vi.fn(async () => 'acc-ext'),
    loginWithCredentials: vi.fn(async () => 'acc-cred'),
    retrieveUser: vi.fn(async () => mario),
    doRefreshToken: vi.fn(async (): Promise<string | null> => 'acc-2'),
    logout: vi.fn(async () => {}),
    getWebProfile: vi.fn(async () => mario),
    ...overrides,
  };
}

function makeState(provider: AuthProvider, options: Partial<AuthStateOptions> = {}) {
  const hooks = {
    onAuthenticated: vi.fn(),
    onTokenRefreshed: vi.fn(),
    onLogout: vi.fn(),
  };
  // Options come after the hooks in the spread, so a test can replace a hook as well as a switch;
  // the returned `hooks` would then no longer hold the one in use.
  const state = new AuthState({
    authProvider: provider,
    tokenProvider: { retrieveToken: async () => 'ext' },
    enableAuth: true,
    enableExternalToken: false,
    ...hooks,
    ...options,
  });
  const notified = vi.fn();
  state.addListener(notified);
  return { state, hooks, notified };
}

describe('AuthState login', () => {
  it('stores the token and profile, notifies, then calls onAuthenticated once', async () => {
    const provider = fakeProvider();
    const { state, hooks, notified } = makeState(provider);
    await state.authenticate(context);
    expect(state.authorization).toBe('acc-1');
    expect(state.webProfile).toBe(mario);
    expect(state.authenticating).toBe(false);
    expect(state.isAnonymous()).toBe(false);
    // One notification covers the whole login: token, profile and the cleared `authenticating`
    // flag are all set before listeners hear of it.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(hooks.onAuthenticated).toHaveBeenCalledTimes(1);
  });

  // The guard flag is set synchronously, before the first await. The two later calls therefore
  // find it set and resolve at once without reaching the provider, even though the second uses a
  // different entry point.
  it('starts one login however many gates ask before the first answer', async () => {
    const token = new Deferred<string>();
    const provider = fakeProvider({ login: vi.fn(() => token.promise) });
    const { state } = makeState(provider);
    const first = state.authenticate(context);
    expect(state.authenticating).toBe(true);
    void state.authenticate(context);
    void state.authenticateWithCredentials(context, 'u', 'p');
    token.complete('acc-1');
    await first;
    expect(provider.login).toHaveBeenCalledTimes(1);
    expect(provider.loginWithCredentials).not.toHaveBeenCalled();
  });

  // Each login call gets its own Deferred, and `abandonLogin` fails whichever is current. With the
  // external-token switch off, `authenticate` reaches `login` before it returns, so `pending`
  // already belongs to the first attempt when `skipLogin` runs.
  it('skipping the login ends its wait without a failure, and the next gate asks again', async () => {
    let pending = new Deferred<string>();
    const provider = fakeProvider({
      login: vi.fn(() => {
        pending = new Deferred<string>();
        return pending.promise;
      }),
      abandonLogin: vi.fn(() => pending.fail(new LoginAbandoned())),
    });
    const { state } = makeState(provider);
    const first = state.authenticate(context);
    state.skipLogin();
    await first;
    expect(provider.abandonLogin).toHaveBeenCalledTimes(1);
    // The LoginAbandoned rejection takes its own branch in the state, which ends the attempt
    // without recording a failure.
    expect(state).toMatchObject({ authenticating: false, authFailure: null, webProfile: null });
    const second = state.authenticate(context);
    expect(provider.login).toHaveBeenCalledTimes(2);
    pending.complete('acc-1');
    await second;
    expect(state.webProfile).toBe(mario);
  });

  it('logs in with credentials without the login screen', async () => {
    const provider = fakeProvider();
    const { state } = makeState(provider);
    await state.authenticateWithCredentials(context, 'mario.rossi@example.it', 'Password1!');
    expect(provider.loginWithCredentials).toHaveBeenCalledWith(
      'mario.rossi@example.it',
      'Password1!',
    );
    expect(provider.login).not.toHaveBeenCalled();
    expect(state.authorization).toBe('acc-cred');
  });

  // The two rows fail at different points: the first before any token is held, the second after
  // the token is stored but before a profile is. Both must leave the state ready for another
  // attempt.
  it.each([
    ['the token step', { login: vi.fn(async () => Promise.reject(new Error('down'))) }],
    ['the profile fetch', { retrieveUser: vi.fn(async () => Promise.reject(new Error('500'))) }],
  ])('ends the attempt when %s fails, keeping the failure for the gate', async (_step, failing) => {
    const provider = fakeProvider(failing);
    const { state, hooks, notified } = makeState(provider);
    await state.authenticate(context);
    expect(state.authenticating).toBe(false);
    expect(state.webProfile).toBeNull();
    expect(state.authFailure).toBeInstanceOf(Error);
    expect(notified).toHaveBeenCalled();
    expect(hooks.onAuthenticated).not.toHaveBeenCalled();

    // Both mocks are made to succeed, whichever one this row had failing, so the same state can
    // complete its second attempt.
    provider.login.mockResolvedValue('acc-1');
    provider.retrieveUser.mockResolvedValue(mario);
    state.retry();
    // Checked before the next `authenticate`, which also clears the failure, so that this result
    // comes from `retry` alone.
    expect(state.authFailure).toBeNull();
    await state.authenticate(context);
    expect(state.webProfile).toBe(mario);
  });

  // With the switch off, the state goes straight to the profile fetch and skips the step that
  // stores a token and the one that calls `onAuthenticated`.
  it('with authentication off fetches the profile without a token and no hook', async () => {
    const provider = fakeProvider();
    const { state, hooks } = makeState(provider, { enableAuth: false });
    await state.authenticate(context);
    expect(provider.login).not.toHaveBeenCalled();
    expect(state.authorization).toBeNull();
    expect(state.webProfile).toBe(mario);
    expect(hooks.onAuthenticated).not.toHaveBeenCalled();
  });

  // The last column is the expected number of exchanges and also decides the profile check. With
  // null the state fails the token step before calling the provider, so there are 0 exchanges and
  // the profile stays null; with "ext" there is 1 and the profile is set.
  it.each([
    ['a token', 'ext', 1],
    ['no token', null, 0],
  ])('with the external-token switch and %s', async (_case, token, exchanges) => {
    const provider = fakeProvider();
    const { state } = makeState(provider, {
      enableExternalToken: true,
      tokenProvider: { retrieveToken: async () => token },
    });
    await state.authenticate(context);
    expect(provider.externalTokenLogin).toHaveBeenCalledTimes(exchanges);
    expect(state.webProfile === null).toBe(exchanges === 0);
  });
});

describe('AuthState identity and token', () => {
  it('is anonymous without a profile, and for a customer literally named "anonymous"', async () => {
    const { state } = makeState(
      fakeProvider({ retrieveUser: vi.fn(async () => profileOf('anonymous')) }),
    );
    const before = getIdentity(state);
    expect(before.username).toBe('anonymous');
    expect(before.roles?.size).toBe(0);
    expect(before.firstName).toBeUndefined();
    // Without a profile, each call builds a new identity, so two results are equal in content but
    // not the same object.
    expect(getIdentity(state)).not.toBe(before);
    await state.authenticate(context);
    // A profile is now present, so loading is over; the customer still counts as anonymous because
    // the check compares the user name.
    expect(state.isAuthLoading()).toBe(false);
    expect(state.isAnonymous()).toBe(true);
  });

  it('getToken waits for the first login; after logout it waits for the next one', async () => {
    const provider = fakeProvider();
    const { state } = makeState(provider);
    // Asked before any login, so this promise stays pending until the profile arrives, not merely
    // the token.
    const early = state.getToken();
    await state.authenticate(context);
    await expect(early).resolves.toBe('acc-1');
    await expect(state.getToken()).resolves.toBe('acc-1');

    // Logout replaces the completed Deferred with a new one. Otherwise the next `getToken` would
    // resolve at once with the previous customer's "acc-1".
    await state.logout(context);
    let late: string | null | undefined;
    void state.getToken().then((t) => (late = t));
    // One microtask turn is enough for an already resolved promise to run its callback, so `late`
    // still being undefined shows that the call is really waiting.
    await Promise.resolve();
    expect(late).toBeUndefined();
    provider.login.mockResolvedValue('acc-next');
    await state.authenticate(context);
    await Promise.resolve();
    expect(late).toBe('acc-next');
  });
});

describe('AuthState refresh', () => {
  // The login's own notification is cleared from the spy, so counts in these tests start after
  // sign-in.
  async function signedIn(provider = fakeProvider()) {
    const made = makeState(provider);
    await made.state.authenticate(context);
    made.notified.mockClear();
    return { ...made, provider };
  }

  it('exchanges the held token, notifies and calls onTokenRefreshed', async () => {
    const { state, hooks, provider, notified } = await signedIn();
    state.requestRefresh();
    expect(state.refreshRequested).toBe(true);
    await state.refreshContext(context);
    expect(provider.doRefreshToken).toHaveBeenCalledWith('acc-1');
    expect(state.authorization).toBe('acc-2');
    expect(state.refreshRequested).toBe(false);
    // One notification comes from the request and one from the new token.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(hooks.onTokenRefreshed).toHaveBeenCalledTimes(1);
  });

  // The second request returns early because an exchange is running, and the second
  // `refreshContext` gets the promise of the first. Both callers finish on one provider call.
  it('sends one refresh for callers and requests that arrive while one is in flight', async () => {
    const answer = new Deferred<string>();
    const { state, provider, hooks } = await signedIn(
      fakeProvider({ doRefreshToken: vi.fn(() => answer.promise) }),
    );
    state.requestRefresh();
    const first = state.refreshContext(context);
    state.requestRefresh();
    const second = state.refreshContext(context);
    expect(state.refreshRequested).toBe(false);
    answer.complete('acc-2');
    await Promise.all([first, second]);
    expect(provider.doRefreshToken).toHaveBeenCalledTimes(1);
    expect(hooks.onTokenRefreshed).toHaveBeenCalledTimes(1);
  });

  // An empty token and a rejected call take different branches, but both end in a full logout,
  // including the provider's own logout and the `onLogout` hook.
  it.each([
    ['an empty token', vi.fn(async () => '')],
    ['a failure', vi.fn(async () => Promise.reject(new Error('not JSON')))],
  ])('logs the customer out on %s', async (_case, doRefreshToken) => {
    const { state, provider, hooks } = await signedIn(fakeProvider({ doRefreshToken }));
    await state.refreshContext(context);
    expect(state.webProfile).toBeNull();
    expect(state.authorization).toBeNull();
    expect(provider.logout).toHaveBeenCalledTimes(1);
    expect(hooks.onLogout).toHaveBeenCalledTimes(1);
  });

  it('a token refused while signed in asks for one refresh; older tokens and guests ask none', async () => {
    const answer = new Deferred<string>();
    const { state, provider, hooks, notified } = await signedIn(
      fakeProvider({ doRefreshToken: vi.fn(() => answer.promise) }),
    );
    // This differs from the held "acc-1", so it is ignored.
    state.tokenRejected('acc-old');
    expect(state.refreshRequested).toBe(false);
    // Twenty screens fail at once with the dead token.
    for (let i = 0; i < 20; i++) state.tokenRejected('acc-1');
    expect(state.refreshRequested).toBe(true);
    // The first of the twenty rejections sets the flag and notifies; the other nineteen return
    // because the flag is already set.
    expect(notified).toHaveBeenCalledTimes(1);
    const refresh = state.refreshContext(context);
    // Starting the exchange cleared the flag, so here it is the running exchange that keeps this
    // rejection from asking for a second refresh.
    state.tokenRejected('acc-1');
    expect(state.refreshRequested).toBe(false);
    answer.complete('acc-2');
    await refresh;
    expect(provider.doRefreshToken).toHaveBeenCalledTimes(1);
    expect(hooks.onTokenRefreshed).toHaveBeenCalledTimes(1);
    expect(state.authorization).toBe('acc-2');
    // A late failure of a request sent with the dead token changes nothing.
    state.tokenRejected('acc-1');
    expect(state.refreshRequested).toBe(false);
    expect(provider.logout).not.toHaveBeenCalled();

    await state.logout(context);
    // After logout there is no profile, which is enough for the state to ignore the rejection.
    state.tokenRejected('acc-2');
    expect(state.refreshRequested).toBe(false);
  });

  // The exchange remembers the session number it started with, 0 here. Logout raises it to 1, so
  // the late answer no longer matches and is dropped before the token is stored or the hook
  // called.
  it('drops a refresh answer that arrives after logout', async () => {
    const answer = new Deferred<string>();
    const { state, hooks } = await signedIn(
      fakeProvider({ doRefreshToken: vi.fn(() => answer.promise) }),
    );
    const refresh = state.refreshContext(context);
    await state.logout(context);
    answer.complete('acc-late');
    await refresh;
    expect(state.authorization).toBeNull();
    expect(hooks.onTokenRefreshed).not.toHaveBeenCalled();
  });
});

describe('AuthState logout', () => {
  it('runs the before-logout hook while the token is held, then clears and notifies', async () => {
    const seen: (string | null)[] = [];
    const provider = fakeProvider();
    const { state, hooks, notified } = makeState(provider, {
      // Records the token at the moment the hook runs; had the state been cleared first, `seen`
      // would hold null.
      onBeforeLogout: () => {
        seen.push(state.authorization);
      },
    });
    await state.authenticate(context);
    await state.logout(context);
    expect(seen).toEqual(['acc-1']);
    expect(state.authorization).toBeNull();
    expect(state.webProfile).toBeNull();
    expect(state.authenticating).toBe(false);
    expect(provider.logout).toHaveBeenCalledWith(context);
    // One for the completed login and one for the logout.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(hooks.onLogout).toHaveBeenCalledTimes(1);
  });

  // The hook's rejection is caught and logged inside `logout`, so being offline cannot keep the
  // customer signed in.
  it('logs out even when the before-logout hook fails', async () => {
    const { state, hooks } = makeState(fakeProvider(), {
      onBeforeLogout: async () => Promise.reject(new Error('offline')),
    });
    await state.authenticate(context);
    await state.logout(context);
    expect(state.webProfile).toBeNull();
    expect(hooks.onLogout).toHaveBeenCalled();
  });
});
