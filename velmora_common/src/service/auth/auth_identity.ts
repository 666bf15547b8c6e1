import { Identity } from 'profile_client/model/identity.ts';
import { ANONYMOUS_USERNAME, type AuthIdentity, type AuthWebProfile } from './web_profile_shape.ts';

/** A new anonymous identity on every call: user name "anonymous", no roles, nothing else. */
export function anonymousIdentity(): Identity {
  return Identity((b) => {
    b.username = ANONYMOUS_USERNAME;
    b.roles.clear();
  });
}

/**
 * The signed-in customer's identity, or a new anonymous one while nobody is. Apart from the
 * auth state, so the state's module carries no model code into a start.
 */
export function getIdentity(state: { readonly webProfile: AuthWebProfile | null }): AuthIdentity {
  return state.webProfile?.identity ?? anonymousIdentity();
}
