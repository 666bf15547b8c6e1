/*
 * Turns the auth state and the route's arguments into one tagged decision for the login gate.
 * Without a profile, a recorded failure comes first, then usable credentials, then plain
 * authentication; with one, a requested refresh comes before showing the view.
 */
import type { AuthState } from '../service/auth/auth_state.ts';
import { CredentialArgs } from '../service/auth/credential_args.ts';

export type GateDecision =
  | { readonly kind: 'credentials'; readonly args: CredentialArgs }
  | { readonly kind: 'authenticate' }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'show' };

/** What the login gate does on one build, from the state and the route's arguments. */
export function gateDecision(state: AuthState, routeArguments: unknown): GateDecision {
  if (state.webProfile === null) {
    if (state.authFailure !== null) return { kind: 'failed', error: state.authFailure };
    // Spent arguments fall through to 'authenticate', so credentials already used are not handed
    // out a second time.
    if (routeArguments instanceof CredentialArgs && !routeArguments.isSpent) {
      return { kind: 'credentials', args: routeArguments };
    }
    return { kind: 'authenticate' };
  }
  return state.refreshRequested ? { kind: 'refresh' } : { kind: 'show' };
}
