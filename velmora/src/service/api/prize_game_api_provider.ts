import { PrizegameClient } from 'prizegame_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';

export type PrizeGameApiProvider = ApiProvider<PrizegameClient>;
export const PrizeGameApiProvider = serviceType<PrizeGameApiProvider>('PrizeGameApiProvider');

/** The prize-game service, with the configuration's time-outs. */
export class PrizeGameApiProviderImpl
  extends BaseApiProvider<PrizegameClient>
  implements PrizeGameApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new PrizegameClient(http, interceptors),
    );
  }
}
