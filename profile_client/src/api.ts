/*
 * Joins the identity and update APIs and one set of serializers into a single client class, naming
 * the accessor through which each API is reached.
 */
import { defineClient } from 'client_runtime/api/define_client.ts';
import { ProfileIdentityProviderApi } from './api/profile_identity_provider_api.ts';
import { ProfileUpdateProviderApi } from './api/profile_update_provider_api.ts';
import { standardSerializers } from './serializers.ts';

/** The profile service's client: `new ProfileClient(http, interceptors)`. */
export const ProfileClient = defineClient('ProfileClient', {
  // Given as a function, so standardSerializers is looked up when called.
  serializers: () => standardSerializers,
  apis: {
    getProfileIdentityProviderApi: ProfileIdentityProviderApi,
    getProfileUpdateProviderApi: ProfileUpdateProviderApi,
  },
});
export type ProfileClient = InstanceType<typeof ProfileClient>;
