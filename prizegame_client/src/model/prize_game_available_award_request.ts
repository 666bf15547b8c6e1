/*
 * Declares the request that carries a source and a campaign code; the source is held in source_
 * but travels under the key "source".
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const PrizeGameAvailableAwardRequest = model('PrizeGameAvailableAwardRequest', {
  source_: k.string.key('source'),
  campaignCode: k.string,
});
export type PrizeGameAvailableAwardRequest = ValueOf<typeof PrizeGameAvailableAwardRequest>;
export type PrizeGameAvailableAwardRequestBuilder = BuilderOf<
  typeof PrizeGameAvailableAwardRequest
>;
