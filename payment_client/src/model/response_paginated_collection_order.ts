/*
 * Wraps one page of orders. The paged envelope is given the kind of one element and makes the list
 * itself, so do not wrap Order in `k.list` here.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Order } from './order.ts';

export const ResponsePaginatedCollectionOrder = pagedEnvelope(
  'ResponsePaginatedCollectionOrder',
  k.model(() => Order),
);
export type ResponsePaginatedCollectionOrder = ValueOf<typeof ResponsePaginatedCollectionOrder>;
export type ResponsePaginatedCollectionOrderBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionOrder
>;
