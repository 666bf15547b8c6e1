/*
 * Describes the body of a cash-desk payment: an order id with the payment methods and rests used
 * for it. Both are sets, so equal entries do not count twice. The nested models are wrapped in
 * functions, so the imports are not read until those functions are called.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PaymentMethod } from './payment_method.ts';
import { PaymentRest } from './payment_rest.ts';

export const CashDeskFlowPaymentRequest = model('CashDeskFlowPaymentRequest', {
  orderId: k.string,
  paymentMethods: k.set(k.model(() => PaymentMethod)),
  paymentRests: k.set(k.model(() => PaymentRest)),
  paymentRestType: k.string,
});
export type CashDeskFlowPaymentRequest = ValueOf<typeof CashDeskFlowPaymentRequest>;
export type CashDeskFlowPaymentRequestBuilder = BuilderOf<typeof CashDeskFlowPaymentRequest>;
