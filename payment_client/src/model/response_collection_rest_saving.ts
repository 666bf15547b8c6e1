/*
 * Wraps several rest savings in the response envelope; despite the word collection in the name the
 * result is a list, so equal savings are kept twice.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { RestSaving } from './rest_saving.ts';

export const ResponseCollectionRestSaving = responseEnvelope(
  'ResponseCollectionRestSaving',
  k.list(k.model(() => RestSaving)),
);
export type ResponseCollectionRestSaving = ValueOf<typeof ResponseCollectionRestSaving>;
export type ResponseCollectionRestSavingBuilder = BuilderOf<typeof ResponseCollectionRestSaving>;
