/*
 * Describes the answer to a charge. Neither field is marked required, so code that reads the order
 * id or transaction code must allow for undefined.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ChargeOrderResponse = model('ChargeOrderResponse', {
  orderId: k.string,
  transactionCode: k.string,
});
export type ChargeOrderResponse = ValueOf<typeof ChargeOrderResponse>;
export type ChargeOrderResponseBuilder = BuilderOf<typeof ChargeOrderResponse>;
