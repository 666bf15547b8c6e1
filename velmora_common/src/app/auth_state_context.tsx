import { createContext, useContext, type ReactNode } from 'react';
import type { AuthState } from '../service/auth/auth_state.ts';
import { useChangeNotifier } from './use_change_notifier.ts';

const AuthStateContext = createContext<AuthState | null>(null);

/** Places the one app-wide `AuthState` above the app. */
export function AuthStateProvider({ state, children }: { state: AuthState; children: ReactNode }) {
  return <AuthStateContext.Provider value={state}>{children}</AuthStateContext.Provider>;
}

/** The `AuthState` without listening: for event handlers that only act on it. */
export function useAuthStateRead(): AuthState {
  const state = useContext(AuthStateContext);
  if (!state) throw new Error('No AuthState above this view');
  return state;
}

/** The `AuthState`, re-rendering the calling view after every change. */
export function useAuthState(): AuthState {
  return useChangeNotifier(useAuthStateRead());
}
