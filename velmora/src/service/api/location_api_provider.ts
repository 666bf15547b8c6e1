import { PaymentClient } from 'payment_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';

export type LocationApiProvider = ApiProvider<PaymentClient>;
export const LocationApiProvider = serviceType<LocationApiProvider>('LocationApiProvider');

/** Location operations of the payment service, on their own HTTP client and base path. */
export class LocationApiProviderImpl
  extends BaseApiProvider<PaymentClient>
  implements LocationApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new PaymentClient(http, interceptors),
    );
  }
}
