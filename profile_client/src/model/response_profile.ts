/*
 * Defines the response envelope that carries one Profile, reached through a function so that it
 * need not be read at definition.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Profile } from './profile.ts';

export const ResponseProfile = responseEnvelope(
  'ResponseProfile',
  k.model(() => Profile),
);
export type ResponseProfile = ValueOf<typeof ResponseProfile>;
export type ResponseProfileBuilder = BuilderOf<typeof ResponseProfile>;
