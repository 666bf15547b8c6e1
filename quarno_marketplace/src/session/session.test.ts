/*
 * Runs `startSession` against a real locator and a fixed environment, then inspects the
 * interceptors on the registered providers. No request is sent. The tests rely on the interceptor
 * order, auth at index 0 and cache at index 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initLocator, locator } from 'velmora_common/service/locator.ts';
import {
  EnvProvider,
  type EnvKey,
  type EnvValues,
} from 'velmora_common/service/env/env_provider.ts';
import { ApiProvider } from 'velmora_common/service/api/api_provider.ts';
import { AuthInterceptor } from 'velmora_common/service/api/intercept/auth_interceptor.ts';
import { CacheInterceptor } from 'velmora_common/service/api/intercept/cache_interceptor.ts';
import { CACHED_PATHS, startSession } from './session.ts';

const values: Partial<EnvValues> = {
  source: 'vorrabene',
  connect_timeout: 1000,
  receive_timeout: 1000,
  profileBasePathKey: 'https://portal.example/api/profile',
  paymentBasePathKey: 'https://portal.example/api/payment',
  walletBasePathKey: 'https://portal.example/api/wallet',
  loyaltyBasePathKey: 'https://portal.example/api/loyalty',
  corvaneBasePathKey: 'https://portal.example/api/corvane',
  catalogBasePathKey: 'https://public.example/api/catalog',
  locationBasePathKey: 'https://public.example/api/payment',
  storeBasePathKey: 'https://public.example/api/payment',
  prizegameBasePathKey: 'https://portal.example/api/prizeGame',
};

// The locator is shared between tests, so it is emptied and set up again each time. The
// environment has to be registered before `startSession`, which looks it up to read the base
// paths.
beforeEach(() => {
  locator.reset();
  initLocator();
  locator.registerSingleton(EnvProvider, {
    getEnv: <K extends EnvKey>(key: K) => values[key] as EnvValues[K],
    findEnv: <K extends EnvKey>(key: K) => values[key] as EnvValues[K] | undefined,
  });
});

const authState = { enableAuth: true, authorization: 'acc-1' };

describe('the session', () => {
  it('registers every API provider with the auth, then the cache interceptor', () => {
    startSession(authState);
    const providers = locator.getAll(ApiProvider);
    // One for each entry in the provider table, so adding a provider changes this number.
    expect(providers).toHaveLength(9);
    for (const provider of providers) {
      const [auth, cache, ...rest] = provider.getGlobalInterceptors();
      expect(auth).toBeInstanceOf(AuthInterceptor);
      expect(cache).toBeInstanceOf(CacheInterceptor);
      expect(rest).toEqual([]);
      expect((cache as CacheInterceptor).isEnabled(CACHED_PATHS[0]!)).toBe(true);
      // This path is a prefix of the cached one, '/wallet/card/loyalty/cache', and must still go
      // uncached.
      expect((cache as CacheInterceptor).isEnabled('/wallet/card/loyalty')).toBe(false);
    }
  });

  it('drops the answers every provider cached', () => {
    const session = startSession(authState);
    const caches = locator
      .getAll(ApiProvider)
      .map((p) => p.getGlobalInterceptors()[1] as CacheInterceptor);
    const cleared: number[] = [];
    // Replaces `clear` on each instance with one that notes its index, so a provider skipped,
    // cleared twice or cleared out of order changes the list.
    caches.forEach((cache, i) => {
      cache.clear = () => void cleared.push(i);
    });
    session.dropCachedAnswers();
    expect(cleared).toEqual(caches.map((_, i) => i));
  });
});
