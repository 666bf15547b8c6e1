/*
 * Declares the paged response for flyers, using the same Flyer model as the single-flyer response,
 * so a change to that model reaches both envelopes.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Flyer } from './flyer.ts';

export const ResponsePaginatedListFlyer = pagedEnvelope(
  'ResponsePaginatedListFlyer',
  k.model(Flyer),
);
export type ResponsePaginatedListFlyer = ValueOf<typeof ResponsePaginatedListFlyer>;
export type ResponsePaginatedListFlyerBuilder = BuilderOf<typeof ResponsePaginatedListFlyer>;
