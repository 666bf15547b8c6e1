import { defineClient } from 'client_runtime/api/define_client.ts';
import { standardSerializers } from './serializers.ts';

/** The service's client: keeps the HTTP client and its registry, and adds the given interceptors. */
export const PrizegameClient = defineClient('PrizegameClient', {
  serializers: () => standardSerializers,
  apis: {},
});
export type PrizegameClient = InstanceType<typeof PrizegameClient>;
