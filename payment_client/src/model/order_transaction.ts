/*
 * Describes one transaction of an order, tied to it by orderId, with its payment and rest details
 * as lists. Its status is plain text and takes any value, unlike the search filter's. An absent
 * detail list stays distinct from an empty one.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { TransactionPaymentDetail } from './transaction_payment_detail.ts';
import { TransactionRestDetail } from './transaction_rest_detail.ts';

export const OrderTransaction = model('OrderTransaction', {
  code: k.string,
  orderId: k.string,
  status: k.string,
  paymentDetails: k.list(k.model(() => TransactionPaymentDetail)),
  restDetails: k.list(k.model(() => TransactionRestDetail)),
  insertDate: k.instant,
  updateDate: k.instant,
});
export type OrderTransaction = ValueOf<typeof OrderTransaction>;
export type OrderTransactionBuilder = BuilderOf<typeof OrderTransaction>;
