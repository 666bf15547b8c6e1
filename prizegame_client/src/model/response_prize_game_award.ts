/*
 * Declares the answer envelope around one award, with the value and builder types derived from it
 * so that they follow the envelope's fields.
 */
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameAward } from './prize_game_award.ts';

export const ResponsePrizeGameAward = responseEnvelope(
  'ResponsePrizeGameAward',
  k.model(() => PrizeGameAward),
);
export type ResponsePrizeGameAward = ValueOf<typeof ResponsePrizeGameAward>;
export type ResponsePrizeGameAwardBuilder = BuilderOf<typeof ResponsePrizeGameAward>;
