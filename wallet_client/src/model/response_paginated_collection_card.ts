/*
 * Declares one page of cards, with the paginator beside the result list.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Card } from './card.ts';

/**
 * Wrapping the item in k.list here would nest one list in another.
 */
export const ResponsePaginatedCollectionCard = pagedEnvelope(
  'ResponsePaginatedCollectionCard',
  k.model(() => Card),
);
export type ResponsePaginatedCollectionCard = ValueOf<typeof ResponsePaginatedCollectionCard>;
export type ResponsePaginatedCollectionCardBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionCard
>;
