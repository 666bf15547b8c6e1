/*
 * Pairs an order with its transaction. Either may be absent, as when only the transaction is
 * given. Each part is described by its own model, so fields added there need no change here.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Order } from './order.ts';
import { OrderTransaction } from './order_transaction.ts';

export const OrderWithTransaction = model('OrderWithTransaction', {
  order: k.model(() => Order),
  transaction: k.model(() => OrderTransaction),
});
export type OrderWithTransaction = ValueOf<typeof OrderWithTransaction>;
export type OrderWithTransactionBuilder = BuilderOf<typeof OrderWithTransaction>;
