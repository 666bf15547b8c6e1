/*
 * Declares one page of movements, whose items are one-of holders and not bare movements.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ResponsePaginatedCollectionMovementResultInner } from './response_paginated_collection_movement_result_inner.ts';

/**
 * Each item is reached through its oneOf field, and an item of unknown type makes the whole page
 * fail to read.
 */
export const ResponsePaginatedCollectionMovement = pagedEnvelope(
  'ResponsePaginatedCollectionMovement',
  k.model(() => ResponsePaginatedCollectionMovementResultInner),
);
export type ResponsePaginatedCollectionMovement = ValueOf<
  typeof ResponsePaginatedCollectionMovement
>;
export type ResponsePaginatedCollectionMovementBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionMovement
>;
