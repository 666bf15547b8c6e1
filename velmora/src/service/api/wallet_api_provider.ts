/*
 * Ties a locator key to a provider that imports the wallet client when its loader runs.
 */
import type { WalletClient } from 'wallet_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import {
  DeferredClientProvider,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

export type WalletApiProvider = DeferredApiProvider<WalletClient>;
/**
 * Tests register a hand-made provider under this key, so code that asks the locator for it works
 * without the deferred class.
 */
export const WalletApiProvider = serviceType<WalletApiProvider>('WalletApiProvider');

/** The wallet service, with the configuration's time-outs. */
export class WalletApiProviderImpl
  extends DeferredClientProvider<WalletClient>
  implements WalletApiProvider
{
  constructor(baseUrl: string) {
    super('wallet', baseUrl, configuredTimeouts(), async () => {
      const { WalletClient } = await import('wallet_client/api.ts');
      return (http) => new WalletClient(http, []);
    });
  }
}
