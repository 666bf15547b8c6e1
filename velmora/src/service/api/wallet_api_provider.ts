import { WalletClient } from 'wallet_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';

export type WalletApiProvider = ApiProvider<WalletClient>;
export const WalletApiProvider = serviceType<WalletApiProvider>('WalletApiProvider');

/** The wallet service, with the configuration's time-outs. */
export class WalletApiProviderImpl
  extends BaseApiProvider<WalletClient>
  implements WalletApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new WalletClient(http, interceptors),
    );
  }
}
