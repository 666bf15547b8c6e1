import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { ApiProvider } from 'velmora_common/service/api/api_provider.ts';
import { dropCachedAnswers } from 'velmora_common/service/api/cached_answers.ts';
import { createPathCacheOptions } from 'velmora_common/service/api/intercept/cache_interceptor.ts';
import type { AuthTokenState } from 'velmora_common/service/api/intercept/auth_interceptor.ts';
import type { AuthWebProfile } from 'velmora_common/service/auth/web_profile_shape.ts';
import { attachAppInterceptors } from 'velmora_common/app/init_clients.ts';
import { fetchWebProfile } from '../service/auth/web_profile_fetch.ts';
import { earlyStart } from '../service/auth/early_refresh.ts';
import { registerApiProviders } from './api_providers.ts';
import { answerWithEarlyReads } from './early_read_adapter.ts';

/** What a signed-in customer's requests go through, once it is set up. */
export interface Session {
  /** GET "/identity/profile/web" with the app's interceptors. */
  fetchWebProfile(): Promise<AuthWebProfile>;
  /** Drops the answers cached for the signed-in customer (the loyalty card). */
  dropCachedAnswers(): void;
}

/** The answers the cache interceptor keeps. */
export const CACHED_PATHS = ['/wallet/card/loyalty/cache'];

/**
 * Registers every API provider and gives each the auth and cache interceptors on `authState`.
 * Runs once per process, after the configuration set-up.
 */
export function startSession(authState: AuthTokenState): Session {
  registerApiProviders(locator.get(EnvProvider));
  const providers = locator.getAll(ApiProvider);
  attachAppInterceptors(providers, authState, createPathCacheOptions(CACHED_PATHS));
  // The page's start sends home's first reads itself (a returning customer in a browser).
  if (earlyStart()) for (const p of providers) answerWithEarlyReads(p.getDioClient());
  return {
    fetchWebProfile,
    dropCachedAnswers: () => dropCachedAnswers(providers),
  };
}
