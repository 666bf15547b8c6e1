/*
 * Mounts login gates over a real `AuthState` with a fake provider and checks what they show and
 * how often they call it. The gates share one state, so a login or refresh started by one must
 * serve them all. Most tests render under `StrictMode`, whose repeated mount effects in
 * development put the same guards under extra strain. Empty async `act` calls let effects and
 * settled promises finish before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import type { AuthProvider } from '../service/auth/auth_provider.ts';
import { AuthState } from '../service/auth/auth_state.ts';
import { CredentialArgs } from '../service/auth/credential_args.ts';
import { Deferred } from '../service/auth/deferred.ts';
import type { AppNavigator } from './app_navigator.ts';
import { AuthContainer } from './auth_container.tsx';
import { AuthStateProvider } from './auth_state_context.tsx';
import { BuildContextProvider } from './build_context_view.tsx';
import { RouteScopeContext, type RouteScope } from '../navigation/route_scope.ts';

const mario = WebProfile((b) => void (b.identity.username = 'mario'));

/**
 * Login stays pending until the test completes `token`, which makes the spinner phase observable.
 * Overrides are spread last and replace the defaults. The returned `provider` is the very object
 * the state holds, so a test can swap a method halfway through.
 */
function setUp(overrides: Partial<AuthProvider> = {}) {
  const token = new Deferred<string>();
  const provider = {
    login: vi.fn(() => token.promise),
    externalTokenLogin: vi.fn(),
    loginWithCredentials: vi.fn(async () => 'acc-cred'),
    retrieveUser: vi.fn(async () => mario),
    doRefreshToken: vi.fn(async () => 'acc-2'),
    logout: vi.fn(async () => {}),
    getWebProfile: vi.fn(),
    ...overrides,
  };
  const state = new AuthState({
    authProvider: provider,
    tokenProvider: { retrieveToken: async () => null },
    enableAuth: true,
    enableExternalToken: false,
    onAuthenticated: vi.fn(),
    onTokenRefreshed: vi.fn(),
    onLogout: vi.fn(),
  });
  const gates = (args: unknown[]) =>
    render(
      <StrictMode>
        <AuthStateProvider state={state}>
          <BuildContextProvider value={{ navigator: {} as AppNavigator }}>
            {args.map((a, i) => (
              <AuthContainer key={i} name={`/r${i}`} routeArguments={a}>
                <p>screen {i}</p>
              </AuthContainer>
            ))}
          </BuildContextProvider>
        </AuthStateProvider>
      </StrictMode>,
    );
  return { state, provider, token, gates };
}

describe('AuthContainer', () => {
  it('a gate under another route waits, and logs in once its route is shown', async () => {
    const { state, provider } = setUp();
    // A partial scope is enough behind the cast, as the gate reads just `isCurrent` from it.
    const scope = (isCurrent: boolean) =>
      ({ entryId: 1, settings: { name: '/' }, isCurrent, controller: {} }) as unknown as RouteScope;
    const tree = (isCurrent: boolean) => (
      <AuthStateProvider state={state}>
        <BuildContextProvider value={{ navigator: {} as AppNavigator }}>
          <RouteScopeContext.Provider value={scope(isCurrent)}>
            <AuthContainer name="/" routeArguments={undefined}>
              <p>home</p>
            </AuthContainer>
          </RouteScopeContext.Provider>
        </BuildContextProvider>
      </AuthStateProvider>
    );
    const { rerender } = render(tree(false));
    await act(async () => {});
    expect(provider.login).not.toHaveBeenCalled();
    // Same state and same mounted gate; only `isCurrent` changes. The gate's effect has no
    // dependency list, so this render runs it again and it no longer returns early.
    rerender(tree(true));
    await act(async () => {});
    expect(provider.login).toHaveBeenCalledTimes(1);
  });

  it('spins in every gate while one login runs, then shows each screen', async () => {
    const { provider, token, gates } = setUp();
    // Neither argument is a `CredentialArgs`, so both gates take the ordinary login path.
    gates([undefined, { other: 'kind' }]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // Two gates, each with its effects run on mount, still add up to one call: the state ignores
    // requests while a login is running.
    expect(provider.login).toHaveBeenCalledTimes(1);
    await act(async () => token.complete('acc-1'));
    expect(screen.getByText('screen 0')).toBeInTheDocument();
    expect(screen.getByText('screen 1')).toBeInTheDocument();
  });

  it('logs in once with handed credentials, which are then spent', async () => {
    const { provider, gates } = setUp();
    const args = new CredentialArgs('mario.rossi@example.it', 'Password1!');
    // Neither JSON nor a structured clone exposes the username or password, so a serialised copy
    // of the route arguments doesn't carry them.
    expect(JSON.stringify(args)).toBe('{}');
    expect(structuredClone(args)).toEqual({});
    // Both gates get the same object, and `take()` yields the credentials once. The first gate
    // takes them and starts the login; the second finds `authenticating` set and returns. Without
    // that check it would take nothing and fall back to `login`.
    gates([args, args]);
    await act(async () => {});
    expect(provider.loginWithCredentials).toHaveBeenCalledTimes(1);
    expect(provider.login).not.toHaveBeenCalled();
    expect(args.take()).toBeUndefined();
    expect(screen.getByText('screen 0')).toBeInTheDocument();
  });

  it('runs one refresh for several gates, keeping the screens afterwards', async () => {
    const { state, provider, token, gates } = setUp();
    gates([undefined, undefined]);
    await act(async () => token.complete('acc-1'));
    // Both gates react to the request, yet one `doRefreshToken` call replaces "acc-1" with "acc-2"
    // for the shared state.
    await act(async () => state.requestRefresh());
    expect(provider.doRefreshToken).toHaveBeenCalledTimes(1);
    expect(state.authorization).toBe('acc-2');
    expect(screen.getByText('screen 1')).toBeInTheDocument();
  });

  it('shows a failed login with a way to try again instead of spinning', async () => {
    // The token arrives but reading the user fails, so a login counts as failed even after `login`
    // itself succeeded.
    const { provider, gates } = setUp({
      retrieveUser: vi.fn(async () => Promise.reject(new Error('500'))),
      login: vi.fn(async () => 'acc-1'),
    });
    gates([undefined]);
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toContain('Qualcosa è andato storto');
    // Replaced on the shared provider before the click, so the second attempt finds a user.
    provider.retrieveUser = vi.fn(async () => mario);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Riprova' })));
    expect(screen.getByText('screen 0')).toBeInTheDocument();
    // One call from the failed attempt and one after the button: the gate doesn't try again on its
    // own after a failure.
    expect(provider.login).toHaveBeenCalledTimes(2);
  });
});
