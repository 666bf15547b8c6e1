/*
 * Defines the response envelope that carries one WebProfile, the model that pairs a profile with
 * an identity; both exported types follow from it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { WebProfile } from './web_profile.ts';

export const ResponseWebProfile = responseEnvelope(
  'ResponseWebProfile',
  k.model(() => WebProfile),
);
export type ResponseWebProfile = ValueOf<typeof ResponseWebProfile>;
export type ResponseWebProfileBuilder = BuilderOf<typeof ResponseWebProfile>;
