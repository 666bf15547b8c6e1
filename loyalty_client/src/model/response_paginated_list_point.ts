/*
 * Defines the envelope for one page of point movements, pairing a list of Point models with a
 * paginator. Both types follow from the definition, so only that needs editing.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Point } from './point.ts';

export const ResponsePaginatedListPoint = pagedEnvelope(
  'ResponsePaginatedListPoint',
  k.model(Point),
);
export type ResponsePaginatedListPoint = ValueOf<typeof ResponsePaginatedListPoint>;
export type ResponsePaginatedListPointBuilder = BuilderOf<typeof ResponsePaginatedListPoint>;
