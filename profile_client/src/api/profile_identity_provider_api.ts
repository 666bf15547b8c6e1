/*
 * Declares two GET reads that differ in path and result model: the plain profile, and the web
 * profile one path segment deeper. Neither declares a body.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponseProfile } from '../model/response_profile.ts';
import { ResponseWebProfile } from '../model/response_web_profile.ts';

export const ProfileIdentityProviderApi = defineApi('ProfileIdentityProviderApi', {
  myProfile: { method: 'GET', path: '/identity/profile', result: ResponseProfile },
  myWebProfile: { method: 'GET', path: '/identity/profile/web', result: ResponseWebProfile },
});
export type ProfileIdentityProviderApi = InstanceType<typeof ProfileIdentityProviderApi>;
