/*
 * Wraps a plain list of stores in the response envelope; an empty list stays an empty list, while
 * an absent one reads as undefined.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Store } from './store.ts';

export const ResponseListStore = responseEnvelope(
  'ResponseListStore',
  k.list(k.model(() => Store)),
);
export type ResponseListStore = ValueOf<typeof ResponseListStore>;
export type ResponseListStoreBuilder = BuilderOf<typeof ResponseListStore>;
