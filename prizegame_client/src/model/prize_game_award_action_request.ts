import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Names one award: the body of the detail load and of the redemption. */
export const PrizeGameAwardActionRequest = model('PrizeGameAwardActionRequest', {
  awardCode: k.string,
  campaignCode: k.string,
  source_: k.string.key('source'),
  username: k.string,
});
export type PrizeGameAwardActionRequest = ValueOf<typeof PrizeGameAwardActionRequest>;
export type PrizeGameAwardActionRequestBuilder = BuilderOf<typeof PrizeGameAwardActionRequest>;
