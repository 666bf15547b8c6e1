/*
 * Reuses the payment client under a separate locator key, so store calls can go to a base URL
 * different from the payment provider's.
 */
import type { PaymentClient } from 'payment_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import {
  DeferredClientProvider,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

export type StoreApiProvider = DeferredApiProvider<PaymentClient>;
export const StoreApiProvider = serviceType<StoreApiProvider>('StoreApiProvider');

/** Store operations of the payment service, on their own HTTP client and base path. */
export class StoreApiProviderImpl
  extends DeferredClientProvider<PaymentClient>
  implements StoreApiProvider
{
  constructor(baseUrl: string) {
    // The name and the base URL are what set this apart from the payment provider; the loader
    // imports the same client module.
    super('store', baseUrl, configuredTimeouts(), async () => {
      const { PaymentClient } = await import('payment_client/api.ts');
      return (http) => new PaymentClient(http, []);
    });
  }
}
