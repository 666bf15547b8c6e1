import { defineClient } from 'client_runtime/api/define_client.ts';
import { standardSerializers } from './serializers.ts';

/** The service's client: keeps the HTTP client and its registry, and adds the given interceptors. */
export const WalletClient = defineClient('WalletClient', {
  serializers: () => standardSerializers,
  apis: {},
});
export type WalletClient = InstanceType<typeof WalletClient>;
