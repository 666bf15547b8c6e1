import type { ApiProvider } from './api_provider.ts';
import { CacheInterceptor } from './intercept/cache_interceptor.ts';

/**
 * Drops every cached answer reachable from the providers: they are the signed-in customer's,
 * so logout calls this before anyone else signs in.
 */
export function dropCachedAnswers(providers: readonly ApiProvider[]): void {
  for (const provider of providers) {
    for (const interceptor of provider.getGlobalInterceptors()) {
      if (interceptor instanceof CacheInterceptor) interceptor.clear();
    }
  }
}
