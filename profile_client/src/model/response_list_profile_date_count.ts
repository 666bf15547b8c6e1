/*
 * Defines the response envelope that carries a list of ProfileDateCount models; changing the kind
 * given here also changes the value and builder types derived from it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ProfileDateCount } from './profile_date_count.ts';

export const ResponseListProfileDateCount = responseEnvelope(
  'ResponseListProfileDateCount',
  k.list(k.model(() => ProfileDateCount)),
);
export type ResponseListProfileDateCount = ValueOf<typeof ResponseListProfileDateCount>;
export type ResponseListProfileDateCountBuilder = BuilderOf<typeof ResponseListProfileDateCount>;
