/*
 * Declares the paged answer for coins, passing the kind of one coin to the same helper that the
 * award and play pages use, so the three differ only in their elements.
 */
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameCoin } from './prize_game_coin.ts';

export const ResponsePaginatedCollectionPrizeGameCoin = pagedEnvelope(
  'ResponsePaginatedCollectionPrizeGameCoin',
  k.model(() => PrizeGameCoin),
);
export type ResponsePaginatedCollectionPrizeGameCoin = ValueOf<
  typeof ResponsePaginatedCollectionPrizeGameCoin
>;
export type ResponsePaginatedCollectionPrizeGameCoinBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionPrizeGameCoin
>;
