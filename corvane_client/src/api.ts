import { defineClient } from 'client_runtime/api/define_client.ts';
import { generatedAuthInterceptors } from './auth/generated_auth_interceptors.ts';
import { MessageStoreServiceApi } from './api/message_store_service_api.ts';
import { MobileTokenServiceApi } from './api/mobile_token_service_api.ts';
import { standardSerializers } from './serializers.ts';

/**
 * The messaging service's client: `new CorvaneClient(http, interceptors?)`. A given list (even
 * an empty one) is installed as is; without one the four generated auth interceptors are.
 */
export const CorvaneClient = defineClient('CorvaneClient', {
  serializers: () => standardSerializers,
  apis: {
    getMessageStoreServiceApi: MessageStoreServiceApi,
    getMobileTokenServiceApi: MobileTokenServiceApi,
  },
  defaultInterceptors: generatedAuthInterceptors,
});
export type CorvaneClient = InstanceType<typeof CorvaneClient>;
