/*
 * Wraps a single OrderTransaction in the response envelope; the envelope supplies the outer
 * fields, so only the kind of the result is chosen here.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { OrderTransaction } from './order_transaction.ts';

export const ResponseOrderTransaction = responseEnvelope(
  'ResponseOrderTransaction',
  k.model(() => OrderTransaction),
);
export type ResponseOrderTransaction = ValueOf<typeof ResponseOrderTransaction>;
export type ResponseOrderTransactionBuilder = BuilderOf<typeof ResponseOrderTransaction>;
