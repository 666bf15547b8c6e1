/*
 * Defines the response envelope for integers held two maps deep, so a number is reached through an
 * outer key and then an inner one.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ResponseMapStringMapStringLong = responseEnvelope(
  'ResponseMapStringMapStringLong',
  k.map(k.map(k.int)),
);
export type ResponseMapStringMapStringLong = ValueOf<typeof ResponseMapStringMapStringLong>;
export type ResponseMapStringMapStringLongBuilder = BuilderOf<
  typeof ResponseMapStringMapStringLong
>;
