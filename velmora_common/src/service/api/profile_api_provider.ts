import { ProfileClient } from 'profile_client/api.ts';
import { serviceType } from '../locator.ts';
import { BaseApiProvider, type ApiProvider } from './api_provider.ts';
import type { HttpTimeouts } from './http_transport.ts';

export type ProfileApiProvider = ApiProvider<ProfileClient>;
export const ProfileApiProvider = serviceType<ProfileApiProvider>('ProfileApiProvider');

/** The profile service answers fast or not at all: its time-outs are fixed, not configured. */
export const PROFILE_TIMEOUTS: HttpTimeouts = { connectTimeout: 5000, receiveTimeout: 3000 };

export class ProfileApiProviderImpl
  extends BaseApiProvider<ProfileClient>
  implements ProfileApiProvider
{
  constructor(baseUrl: string) {
    super(baseUrl, PROFILE_TIMEOUTS, (http, interceptors) => new ProfileClient(http, interceptors));
  }
}
