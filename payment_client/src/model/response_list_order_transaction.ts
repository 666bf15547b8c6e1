/*
 * Wraps a list of OrderTransaction records in the response envelope, for answers with several;
 * ResponseOrderTransaction is the counterpart with a single record, and the two are separate
 * types.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { OrderTransaction } from './order_transaction.ts';

export const ResponseListOrderTransaction = responseEnvelope(
  'ResponseListOrderTransaction',
  k.list(k.model(() => OrderTransaction)),
);
export type ResponseListOrderTransaction = ValueOf<typeof ResponseListOrderTransaction>;
export type ResponseListOrderTransactionBuilder = BuilderOf<typeof ResponseListOrderTransaction>;
