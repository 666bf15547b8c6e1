import { Logger } from './logger.ts';
import { attachGlobalInterceptors, type ApiProvider } from '../service/api/api_provider.ts';
import { AuthInterceptor, type AuthTokenState } from '../service/api/intercept/auth_interceptor.ts';
import {
  CacheInterceptor,
  type PathCacheOptions,
} from '../service/api/intercept/cache_interceptor.ts';

/**
 * Gives every provider its own auth and cache interceptor pair, auth first; all pairs share
 * the one state and the one cache store. Providers already served are left alone, so a second
 * mount of the root view adds nothing.
 */
export function attachAppInterceptors(
  providers: readonly ApiProvider[],
  authState: AuthTokenState,
  cacheOptions: PathCacheOptions,
): void {
  for (const provider of providers) {
    if (provider.globalInterceptors) continue;
    attachGlobalInterceptors(provider, [
      new AuthInterceptor(new Logger('AuthInterceptor'), authState),
      new CacheInterceptor(new Logger('CacheInterceptor'), cacheOptions.paths, cacheOptions),
    ]);
  }
}
