/*
 * Defines the wallet client by joining its serializers to its one API, reached through a getter.
 */
import { defineClient } from 'client_runtime/api/define_client.ts';
import { WalletControllerApi } from './api/wallet_controller_api.ts';
import { standardSerializers } from './serializers.ts';

/** The wallet service's client: `new WalletClient(http, interceptors)`. */
export const WalletClient = defineClient('WalletClient', {
  // Passed as a function, so the registry is looked up when it is called.
  serializers: () => standardSerializers,
  apis: { getWalletControllerApi: WalletControllerApi },
});
export type WalletClient = InstanceType<typeof WalletClient>;
