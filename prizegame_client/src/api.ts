/*
 * Binds the prize-game API class to the service's registry and exports the resulting client.
 */
import { defineClient } from 'client_runtime/api/define_client.ts';
import { PrizeGameControllerApi } from './api/prize_game_controller_api.ts';
import { standardSerializers } from './serializers.ts';

/** The prize-game service's client: `new PrizegameClient(http, interceptors)`. */
export const PrizegameClient = defineClient('PrizegameClient', {
  // Given as a function, so the registry is read when it is called.
  serializers: () => standardSerializers,
  apis: { getPrizeGameControllerApi: PrizeGameControllerApi },
});
export type PrizegameClient = InstanceType<typeof PrizegameClient>;
