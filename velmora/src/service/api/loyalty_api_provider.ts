import { LoyaltyClient } from 'loyalty_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';

export type LoyaltyApiProvider = ApiProvider<LoyaltyClient>;
export const LoyaltyApiProvider = serviceType<LoyaltyApiProvider>('LoyaltyApiProvider');

/** The loyalty service, with the configuration's time-outs. */
export class LoyaltyApiProviderImpl
  extends BaseApiProvider<LoyaltyClient>
  implements LoyaltyApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new LoyaltyClient(http, interceptors),
    );
  }
}
