/*
 * Declares the calls that change a profile: three POSTs that send a body and one DELETE that sends
 * none. Two of the bodies are models and the third is plain text. Each call reads its reply as
 * ResponseVoid, so no typed copy of the changed profile comes back.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { Agreement } from '../model/agreement.ts';
import { SettingsInfo } from '../model/settings_info.ts';

export const ProfileUpdateProviderApi = defineApi('ProfileUpdateProviderApi', {
  updateAgreements: {
    method: 'POST',
    path: '/profile/update/agreements',
    body: Agreement,
    result: ResponseVoid,
  },
  updateSettingsInfo: {
    method: 'POST',
    path: '/profile/update/settings',
    body: SettingsInfo,
    result: ResponseVoid,
  },
  // The store code travels bare, though the request says JSON.
  savePreferredStore: {
    method: 'POST',
    path: '/profile/update/settings/preferredStore',
    body: 'text',
    result: ResponseVoid,
  },
  deregisterProfile: { method: 'DELETE', path: '/profile/update/deregister', result: ResponseVoid },
});
export type ProfileUpdateProviderApi = InstanceType<typeof ProfileUpdateProviderApi>;
