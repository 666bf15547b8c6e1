/*
 * Makes the loyalty client available through a locator key and a provider that loads the client's
 * code on demand. The static import is type-only, so the module is fetched by the loader given to
 * the base class.
 */
import type { LoyaltyClient } from 'loyalty_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import {
  DeferredClientProvider,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

export type LoyaltyApiProvider = DeferredApiProvider<LoyaltyClient>;
/**
 * Type and key share one name, so a single import serves both uses.
 */
export const LoyaltyApiProvider = serviceType<LoyaltyApiProvider>('LoyaltyApiProvider');

/** The loyalty service, with the configuration's time-outs. */
export class LoyaltyApiProviderImpl
  extends DeferredClientProvider<LoyaltyClient>
  implements LoyaltyApiProvider
{
  constructor(baseUrl: string) {
    super('loyalty', baseUrl, configuredTimeouts(), async () => {
      const { LoyaltyClient } = await import('loyalty_client/api.ts');
      return (http) => new LoyaltyClient(http, []);
    });
  }
}
