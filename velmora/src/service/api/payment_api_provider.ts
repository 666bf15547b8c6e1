import { PaymentClient } from 'payment_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';

export type PaymentApiProvider = ApiProvider<PaymentClient>;
export const PaymentApiProvider = serviceType<PaymentApiProvider>('PaymentApiProvider');

/** The payment service on the portal host, with the configuration's time-outs. */
export class PaymentApiProviderImpl
  extends BaseApiProvider<PaymentClient>
  implements PaymentApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new PaymentClient(http, interceptors),
    );
  }
}
