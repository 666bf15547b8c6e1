import { PaymentClient } from 'payment_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';

export type StoreApiProvider = ApiProvider<PaymentClient>;
export const StoreApiProvider = serviceType<StoreApiProvider>('StoreApiProvider');

/** Store operations of the payment service, on their own HTTP client and base path. */
export class StoreApiProviderImpl
  extends BaseApiProvider<PaymentClient>
  implements StoreApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new PaymentClient(http, interceptors),
    );
  }
}
