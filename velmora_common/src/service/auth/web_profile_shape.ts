import type { Identity } from 'profile_client/model/identity.ts';
import type { WebProfile } from 'profile_client/model/web_profile.ts';

/** The customer as authentication holds them: the profile service's web profile. */
export type AuthWebProfile = WebProfile;
export type AuthIdentity = Identity;

export const ANONYMOUS_USERNAME = 'anonymous';
