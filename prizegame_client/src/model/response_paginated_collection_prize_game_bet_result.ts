/*
 * Declares the paged answer for plays. The kind passed is that of one play, not of a list, in
 * contrast to the plain list envelope, where the list is spelt out by the caller.
 */
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameBetResult } from './prize_game_bet_result.ts';

export const ResponsePaginatedCollectionPrizeGameBetResult = pagedEnvelope(
  'ResponsePaginatedCollectionPrizeGameBetResult',
  k.model(() => PrizeGameBetResult),
);
export type ResponsePaginatedCollectionPrizeGameBetResult = ValueOf<
  typeof ResponsePaginatedCollectionPrizeGameBetResult
>;
export type ResponsePaginatedCollectionPrizeGameBetResultBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionPrizeGameBetResult
>;
