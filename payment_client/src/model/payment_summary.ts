/*
 * Gathers an order's amounts with its payment methods and rests. Both are lists, so repeats and
 * order are kept, and each element model is passed as a function, read only when that is called.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PaymentMethod } from './payment_method.ts';
import { PaymentRest } from './payment_rest.ts';

export const PaymentSummary = model('PaymentSummary', {
  orderId: k.string,
  orderTotalAmount: k.num,
  orderDiscountedAmount: k.num,
  amount: k.num,
  paymentMethods: k.list(k.model(() => PaymentMethod)),
  paymentRests: k.list(k.model(() => PaymentRest)),
  paymentRestType: k.string,
});
export type PaymentSummary = ValueOf<typeof PaymentSummary>;
export type PaymentSummaryBuilder = BuilderOf<typeof PaymentSummary>;
