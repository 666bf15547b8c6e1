/*
 * Wraps a single Order in the response envelope; the result is optional, so check it for undefined
 * before using the order.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Order } from './order.ts';

export const ResponseOrder = responseEnvelope(
  'ResponseOrder',
  k.model(() => Order),
);
export type ResponseOrder = ValueOf<typeof ResponseOrder>;
export type ResponseOrderBuilder = BuilderOf<typeof ResponseOrder>;
