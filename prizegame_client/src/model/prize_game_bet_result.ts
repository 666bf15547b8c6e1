/*
 * Declares the model of a play, with the value and builder types derived from it. The result is a
 * plain string, so an unfamiliar outcome still reads, where an enumeration would fail the whole
 * answer.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One play; `result` is "WIN", "LOSE" or anything else while undecided. */
export const PrizeGameBetResult = model('PrizeGameBetResult', {
  betCode: k.string,
  source_: k.string.key('source'),
  username: k.string,
  campaignCode: k.string,
  coinCode: k.string,
  awardCode: k.string,
  result: k.string,
  betTime: k.instant,
  insertDate: k.instant,
  updateDate: k.instant,
});
export type PrizeGameBetResult = ValueOf<typeof PrizeGameBetResult>;
export type PrizeGameBetResultBuilder = BuilderOf<typeof PrizeGameBetResult>;
