/*
 * Wraps a list of payment methods in the response envelope; unlike the set in the cash-desk
 * request, this list keeps equal methods and their order.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PaymentMethod } from './payment_method.ts';

export const ResponseListPaymentMethod = responseEnvelope(
  'ResponseListPaymentMethod',
  k.list(k.model(() => PaymentMethod)),
);
export type ResponseListPaymentMethod = ValueOf<typeof ResponseListPaymentMethod>;
export type ResponseListPaymentMethodBuilder = BuilderOf<typeof ResponseListPaymentMethod>;
