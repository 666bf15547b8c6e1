import { defineClient } from 'client_runtime/api/define_client.ts';
import { LocationControllerApi } from './api/location_controller_api.ts';
import { OrderControllerApi } from './api/order_controller_api.ts';
import { StoreControllerApi } from './api/store_controller_api.ts';
import { standardSerializers } from './serializers.ts';

/**
 * The payment service's client: `new PaymentClient(http, interceptors)`. The app makes three,
 * on the payment, location and store base paths; all share the one registry.
 */
export const PaymentClient = defineClient('PaymentClient', {
  serializers: () => standardSerializers,
  apis: {
    getLocationControllerApi: LocationControllerApi,
    getStoreControllerApi: StoreControllerApi,
    getOrderControllerApi: OrderControllerApi,
  },
});
export type PaymentClient = InstanceType<typeof PaymentClient>;
