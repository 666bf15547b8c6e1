/*
 * Wraps one page of stores, with a paginator beside the result; the element kind is passed bare
 * because the paged envelope adds the list itself.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Store } from './store.ts';

export const ResponsePaginatedListStore = pagedEnvelope(
  'ResponsePaginatedListStore',
  k.model(() => Store),
);
export type ResponsePaginatedListStore = ValueOf<typeof ResponsePaginatedListStore>;
export type ResponsePaginatedListStoreBuilder = BuilderOf<typeof ResponsePaginatedListStore>;
