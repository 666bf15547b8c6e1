import { Logger } from '../../app/logger.ts';
import { attachGlobalInterceptors, type ApiProvider } from './api_provider.ts';
import { AuthInterceptor, type AuthTokenState } from './intercept/auth_interceptor.ts';
import { CacheInterceptor, type PathCacheOptions } from './intercept/cache_interceptor.ts';

/**
 * Gives every provider its own AuthInterceptor and CacheInterceptor, in that order; all share
 * the one authentication state and the one cache store of `cacheOptions`.
 */
export function attachProviderInterceptors(
  providers: readonly ApiProvider[],
  authState: AuthTokenState,
  cacheOptions: PathCacheOptions,
): void {
  for (const provider of providers) {
    attachGlobalInterceptors(provider, [
      new AuthInterceptor(new Logger('AuthInterceptor'), authState),
      new CacheInterceptor(new Logger('CacheInterceptor'), cacheOptions.paths, cacheOptions),
    ]);
  }
}
