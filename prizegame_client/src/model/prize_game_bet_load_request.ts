/*
 * Declares the request that names one play by betCode; unlike the award search, its status is free
 * text and is not checked against an enumeration.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const PrizeGameBetLoadRequest = model('PrizeGameBetLoadRequest', {
  betCode: k.string,
  source_: k.string.key('source'),
  username: k.string,
  status: k.string,
});
export type PrizeGameBetLoadRequest = ValueOf<typeof PrizeGameBetLoadRequest>;
export type PrizeGameBetLoadRequestBuilder = BuilderOf<typeof PrizeGameBetLoadRequest>;
