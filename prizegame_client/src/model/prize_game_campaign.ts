/*
 * Declares the campaign model, which nests its prizes as a list. An absent list reads as undefined
 * and an empty one as empty, and the two stay distinct when written. The nested model is given
 * through a function, which delays the lookup.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameCampaignAward } from './prize_game_campaign_award.ts';

export const PrizeGameCampaign = model('PrizeGameCampaign', {
  code: k.string,
  source_: k.string.key('source'),
  status: k.string,
  name: k.string,
  description: k.string,
  coinConvertRate: k.num,
  prizeGameCampaignAwards: k.list(k.model(() => PrizeGameCampaignAward)),
  publicationDateTime: k.instant,
  startDateTime: k.instant,
  endDateTime: k.instant,
});
export type PrizeGameCampaign = ValueOf<typeof PrizeGameCampaign>;
export type PrizeGameCampaignBuilder = BuilderOf<typeof PrizeGameCampaign>;
