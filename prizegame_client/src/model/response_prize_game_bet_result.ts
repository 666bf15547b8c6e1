/*
 * Declares the answer envelope around one play; since the play's result is free text, the envelope
 * reads even when the outcome is neither a win nor a loss.
 */
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameBetResult } from './prize_game_bet_result.ts';

export const ResponsePrizeGameBetResult = responseEnvelope(
  'ResponsePrizeGameBetResult',
  k.model(() => PrizeGameBetResult),
);
export type ResponsePrizeGameBetResult = ValueOf<typeof ResponsePrizeGameBetResult>;
export type ResponsePrizeGameBetResultBuilder = BuilderOf<typeof ResponsePrizeGameBetResult>;
