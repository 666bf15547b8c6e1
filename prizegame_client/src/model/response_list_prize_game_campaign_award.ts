/*
 * Declares the answer envelope whose result is a plain list of campaign prizes, without paging;
 * the envelope's common fields come from the runtime helper, and only the result's kind is given
 * here.
 */
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameCampaignAward } from './prize_game_campaign_award.ts';

export const ResponseListPrizeGameCampaignAward = responseEnvelope(
  'ResponseListPrizeGameCampaignAward',
  k.list(k.model(() => PrizeGameCampaignAward)),
);
export type ResponseListPrizeGameCampaignAward = ValueOf<typeof ResponseListPrizeGameCampaignAward>;
export type ResponseListPrizeGameCampaignAwardBuilder = BuilderOf<
  typeof ResponseListPrizeGameCampaignAward
>;
