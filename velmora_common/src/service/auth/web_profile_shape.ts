/**
 * What authentication reads of the profile service's web profile. The profile client's
 * `WebProfile` and `Identity` fit these shapes; the state holds whatever the provider returns.
 */
export interface AuthIdentity {
  readonly username?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly roles?: ReadonlySet<string> | readonly string[] | null;
}

export interface AuthWebProfile {
  readonly identity?: AuthIdentity | null;
}

export const ANONYMOUS_USERNAME = 'anonymous';

/** A new anonymous identity on every call, so no caller can change another's. */
export function anonymousIdentity(): AuthIdentity {
  return { username: ANONYMOUS_USERNAME, roles: new Set<string>() };
}
