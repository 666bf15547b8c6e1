/*
 * Declares a paged envelope whose elements are one-of holders instead of a fixed product model, so
 * a single page can mix finance, food and ZVQ products, each chosen by its own type.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { SearchFirst200ResponseInner } from './search_first200_response_inner.ts';

export const ResponsePaginatedCollectionProductBean = pagedEnvelope(
  'ResponsePaginatedCollectionProductBean',
  k.model(SearchFirst200ResponseInner),
);
export type ResponsePaginatedCollectionProductBean = ValueOf<
  typeof ResponsePaginatedCollectionProductBean
>;
export type ResponsePaginatedCollectionProductBeanBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionProductBean
>;
