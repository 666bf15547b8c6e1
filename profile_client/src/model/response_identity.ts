/*
 * Defines the response envelope that carries one Identity. The model is passed as a function, so
 * the reference is read only when called.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Identity } from './identity.ts';

export const ResponseIdentity = responseEnvelope(
  'ResponseIdentity',
  k.model(() => Identity),
);
export type ResponseIdentity = ValueOf<typeof ResponseIdentity>;
export type ResponseIdentityBuilder = BuilderOf<typeof ResponseIdentity>;
