/*
 * Declares the answer envelope around one campaign. A null result reads as undefined, the same as
 * a missing one, so callers cannot tell the two apart.
 */
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameCampaign } from './prize_game_campaign.ts';

export const ResponsePrizeGameCampaign = responseEnvelope(
  'ResponsePrizeGameCampaign',
  k.model(() => PrizeGameCampaign),
);
export type ResponsePrizeGameCampaign = ValueOf<typeof ResponsePrizeGameCampaign>;
export type ResponsePrizeGameCampaignBuilder = BuilderOf<typeof ResponsePrizeGameCampaign>;
