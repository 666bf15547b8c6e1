/*
 * Wraps a single ChargeOrderResponse as the result of the shared response envelope, so an order id
 * and transaction code arrive under `result` and not at the top level.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ChargeOrderResponse } from './charge_order_response.ts';

export const ResponseChargeOrderResponse = responseEnvelope(
  'ResponseChargeOrderResponse',
  k.model(() => ChargeOrderResponse),
);
export type ResponseChargeOrderResponse = ValueOf<typeof ResponseChargeOrderResponse>;
export type ResponseChargeOrderResponseBuilder = BuilderOf<typeof ResponseChargeOrderResponse>;
