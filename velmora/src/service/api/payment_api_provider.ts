/*
 * Couples a locator key with a provider for the payment client, whose module is imported when the
 * base class runs the loader.
 */
import type { PaymentClient } from 'payment_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import {
  DeferredClientProvider,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

export type PaymentApiProvider = DeferredApiProvider<PaymentClient>;
export const PaymentApiProvider = serviceType<PaymentApiProvider>('PaymentApiProvider');

/** The payment service on the portal host, with the configuration's time-outs. */
export class PaymentApiProviderImpl
  extends DeferredClientProvider<PaymentClient>
  implements PaymentApiProvider
{
  constructor(baseUrl: string) {
    super('payment', baseUrl, configuredTimeouts(), async () => {
      const { PaymentClient } = await import('payment_client/api.ts');
      // The empty list gives the client no interceptors of its own; they are attached to the HTTP
      // client separately through attachProviderInterceptors.
      return (http) => new PaymentClient(http, []);
    });
  }
}
