/*
 * Wraps a single Store in the response envelope; a null result reads as undefined, whereas `{}`
 * gives a store without fields.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Store } from './store.ts';

export const ResponseStore = responseEnvelope(
  'ResponseStore',
  k.model(() => Store),
);
export type ResponseStore = ValueOf<typeof ResponseStore>;
export type ResponseStoreBuilder = BuilderOf<typeof ResponseStore>;
