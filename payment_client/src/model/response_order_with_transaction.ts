/*
 * Wraps one OrderWithTransaction in the response envelope, and derives the value and builder types
 * from that definition so they cannot drift from what is read and written.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { OrderWithTransaction } from './order_with_transaction.ts';

export const ResponseOrderWithTransaction = responseEnvelope(
  'ResponseOrderWithTransaction',
  k.model(() => OrderWithTransaction),
);
export type ResponseOrderWithTransaction = ValueOf<typeof ResponseOrderWithTransaction>;
export type ResponseOrderWithTransactionBuilder = BuilderOf<typeof ResponseOrderWithTransaction>;
