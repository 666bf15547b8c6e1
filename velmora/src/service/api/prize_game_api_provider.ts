/*
 * Defines the locator key for the prize-game client and a provider that passes its loader to the
 * deferred base class.
 */
import type { PrizegameClient } from 'prizegame_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import {
  DeferredClientProvider,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

export type PrizeGameApiProvider = DeferredApiProvider<PrizegameClient>;
export const PrizeGameApiProvider = serviceType<PrizeGameApiProvider>('PrizeGameApiProvider');

/** The prize-game service, with the configuration's time-outs. */
export class PrizeGameApiProviderImpl
  extends DeferredClientProvider<PrizegameClient>
  implements PrizeGameApiProvider
{
  constructor(baseUrl: string) {
    // configuredTimeouts() is called while the provider is being built, not when the client loads,
    // so the configuration must be in place before construction.
    super('prize-game', baseUrl, configuredTimeouts(), async () => {
      const { PrizegameClient } = await import('prizegame_client/api.ts');
      return (http) => new PrizegameClient(http, []);
    });
  }
}
