/*
 * Wraps a single RestSaving in the response envelope, where ResponseCollectionRestSaving holds a
 * list; an unknown saving type fails the whole read.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { RestSaving } from './rest_saving.ts';

export const ResponseRestSaving = responseEnvelope(
  'ResponseRestSaving',
  k.model(() => RestSaving),
);
export type ResponseRestSaving = ValueOf<typeof ResponseRestSaving>;
export type ResponseRestSavingBuilder = BuilderOf<typeof ResponseRestSaving>;
