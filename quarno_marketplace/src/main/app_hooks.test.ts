/*
 * Checks the app hooks together with a real AuthState, while the auth provider, channel and push
 * registration are mocks. Each test builds its own set through setUp, drives login, resume or
 * logout, and moves a fake clock to see when a refresh is requested. The timer and the two recheck
 * flags are shared by the whole module, so they are reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import type { AppNavigator } from 'velmora_common/app/app_navigator.ts';
import type { BuildContext } from 'velmora_common/app/build_context.ts';
import type { AuthProvider } from 'velmora_common/service/auth/auth_provider.ts';
import { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { CheckMaintenance } from '../check_maintenance/check_maintenance.ts';
import { CheckVersion } from '../check_version/check_version.ts';
import { QuarnoTimer } from '../state/timer_state.ts';
import { buildAppHooks, type AppHooks } from './app_hooks.ts';

const MINUTE = 60_000;
const context: BuildContext = { navigator: {} as AppNavigator };

/**
 * Wires hooks and auth state as the app's start does. Login yields "acc-1" and a refresh "acc-2",
 * so a test can tell from the token which of the two opened the channel.
 */
function setUp(pushToken = 'push-1') {
  const provider: AuthProvider = {
    login: vi.fn(async () => 'acc-1'),
    externalTokenLogin: vi.fn(),
    loginWithCredentials: vi.fn(),
    retrieveUser: vi.fn(async () => WebProfile((b) => void (b.identity.username = 'mario'))),
    doRefreshToken: vi.fn(async () => 'acc-2'),
    logout: vi.fn(async () => {}),
    getWebProfile: vi.fn(),
  };
  const channel = { startChannel: vi.fn(async () => {}), stopChannel: vi.fn() };
  const push = {
    registerFireBaseToken: vi.fn(async () => {}),
    deregisterFireBaseToken: vi.fn(async () => {}),
  };
  const dropCachedAnswers = vi.fn();
  // Breaks a cycle: AuthState takes the hooks in its constructor and the hooks need the AuthState.
  // The callbacks read the holder only when called, so it must be filled before the first login.
  const holder: { hooks?: AppHooks } = {};
  const hooks = () => holder.hooks as AppHooks;
  const authState = new AuthState({
    authProvider: provider,
    tokenProvider: { retrieveToken: async () => null },
    enableAuth: true,
    enableExternalToken: false,
    onAuthenticated: (c) => hooks().onAuthenticated(c),
    onTokenRefreshed: (c) => hooks().onTokenRefreshed(c),
    onBeforeLogout: (c) => hooks().onBeforeLogout(c),
    onLogout: (c) => hooks().onLogout(c),
  });
  holder.hooks = buildAppHooks({
    authState: () => authState,
    notificationState: () => channel,
    pushToken: () => pushToken,
    firebaseCorvane: () => push,
    dropCachedAnswers,
  });
  // The spy still runs the real method, which is why a test can also read refreshRequested
  // afterwards.
  const requested = vi.spyOn(authState, 'requestRefresh');
  return { authState, hooks: hooks(), channel, push, dropCachedAnswers, requested };
}

beforeEach(() => {
  vi.useFakeTimers();
  CheckMaintenance.recheck = false;
  CheckVersion.recheck = false;
});
afterEach(() => {
  // Stopped while the fake clock is still installed, since the timer was started under it; a timer
  // left running would leak into the next test.
  QuarnoTimer.stopTimer();
  vi.useRealTimers();
});

describe('the refresh timer', () => {
  it('starts at login and asks for a refresh every 50 minutes, not at the start', async () => {
    const { authState, push, requested } = setUp();
    await authState.authenticate(context);
    expect(push.registerFireBaseToken).toHaveBeenCalledWith('push-1');
    expect(requested).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50 * MINUTE - 1);
    expect(requested).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(requested).toHaveBeenCalledTimes(1);
    // Minutes 100 and 150 add two more requests to the one at minute 50, which shows that the
    // timer repeats.
    vi.advanceTimersByTime(100 * MINUTE);
    expect(requested).toHaveBeenCalledTimes(3);
  });

  it('keeps one timer when the login hook runs twice', async () => {
    const { authState, hooks, requested } = setUp();
    await authState.authenticate(context);
    vi.advanceTimersByTime(20 * MINUTE);
    // Restarts the period at minute 20, so the next request is due at minute 70. A surviving first
    // timer would have fired at minute 50, inside the 49 minutes that follow.
    hooks.onAuthenticated(context);
    vi.advanceTimersByTime(49 * MINUTE);
    expect(requested).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1 * MINUTE);
    expect(requested).toHaveBeenCalledTimes(1);
  });

  it('stops when hidden; on resume asks at once, re-arms the checks, then every 50 minutes', async () => {
    const { authState, hooks, requested } = setUp();
    await authState.authenticate(context);
    vi.advanceTimersByTime(30 * MINUTE);
    hooks.onHidden(context);
    // Long enough for two periods to pass, so a timer that outlived the hidden hook would show up
    // here.
    vi.advanceTimersByTime(120 * MINUTE);
    expect(requested).not.toHaveBeenCalled();

    hooks.onResumed(context);
    expect(requested).toHaveBeenCalledTimes(1);
    expect(authState.refreshRequested).toBe(true);
    expect(CheckMaintenance.recheck).toBe(true);
    expect(CheckVersion.recheck).toBe(true);
    // The immediate request on resume does not replace the timer: the next one comes a full period
    // later, making two in all.
    vi.advanceTimersByTime(50 * MINUTE);
    expect(requested).toHaveBeenCalledTimes(2);
  });

  it('resumed while signed out only logs: no timer, no refresh, nothing re-armed', () => {
    const { hooks, requested } = setUp();
    // No login came before, so the profile is null and the hook returns before it touches the
    // timer or the flags.
    hooks.onResumed(context);
    vi.advanceTimersByTime(200 * MINUTE);
    expect(requested).not.toHaveBeenCalled();
    expect(QuarnoTimer.isRunning).toBe(false);
    expect(CheckMaintenance.recheck).toBe(false);
  });

  it('stops at logout, after the push token is deregistered with the token still held', async () => {
    const { authState, push, channel, dropCachedAnswers, requested } = setUp();
    await authState.authenticate(context);
    let heldAtDeregister: string | null = null;
    // Records the token at the moment of the call. Looking after logout would be too late to prove
    // that deregistration ran while the customer was still identified.
    push.deregisterFireBaseToken.mockImplementation(async () => {
      heldAtDeregister = authState.authorization;
    });
    await authState.logout(context);
    expect(heldAtDeregister).toBe('acc-1');
    expect(channel.stopChannel).toHaveBeenCalled();
    expect(dropCachedAnswers).toHaveBeenCalled();
    vi.advanceTimersByTime(200 * MINUTE);
    expect(requested).not.toHaveBeenCalled();
  });
});

describe('the channel and push hooks', () => {
  it('opens the channel with the first token, and again after a refresh', async () => {
    const { authState, hooks, channel } = setUp();
    hooks.onBuild(context);
    // Advances by no time but lets pending promises settle: the hook does not return its getToken
    // chain, so there is nothing to await. With no token yet, the channel must stay closed.
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.startChannel).not.toHaveBeenCalled();
    await authState.authenticate(context);
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.startChannel).toHaveBeenLastCalledWith('acc-1');
    await authState.refreshContext(context);
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.startChannel).toHaveBeenLastCalledWith('acc-2');
  });
});
