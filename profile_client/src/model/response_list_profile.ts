/*
 * Defines the response envelope that carries a list of Profile models, with its value and builder
 * types derived from the same runtime definition.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Profile } from './profile.ts';

export const ResponseListProfile = responseEnvelope(
  'ResponseListProfile',
  k.list(k.model(() => Profile)),
);
export type ResponseListProfile = ValueOf<typeof ResponseListProfile>;
export type ResponseListProfileBuilder = BuilderOf<typeof ResponseListProfile>;
