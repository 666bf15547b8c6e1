/*
 * Declares the paged answer of an award search. The kind passed is that of a single award, and the
 * helper makes the result a list, so one unreadable award fails the entire page.
 */
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameAward } from './prize_game_award.ts';

export const ResponsePaginatedCollectionPrizeGameAward = pagedEnvelope(
  'ResponsePaginatedCollectionPrizeGameAward',
  k.model(() => PrizeGameAward),
);
export type ResponsePaginatedCollectionPrizeGameAward = ValueOf<
  typeof ResponsePaginatedCollectionPrizeGameAward
>;
export type ResponsePaginatedCollectionPrizeGameAwardBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionPrizeGameAward
>;
