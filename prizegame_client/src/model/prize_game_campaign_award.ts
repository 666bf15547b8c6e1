/*
 * Declares the prize that a campaign offers, with the value and builder types derived from it. It
 * has its own type enumeration, so its type is never identical to that of a won award, even where
 * the texts agree.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameCampaignAwardTypeEnum } from './prize_game_campaign_award_type_enum.ts';

/** One prize of a campaign; the wheel's segments are these. */
export const PrizeGameCampaignAward = model('PrizeGameCampaignAward', {
  code: k.string,
  name: k.string,
  type: k.enumOf(PrizeGameCampaignAwardTypeEnum),
  value: k.num,
  infos: k.map(k.json),
  ean: k.string,
  expirationDate: k.instant,
});
export type PrizeGameCampaignAward = ValueOf<typeof PrizeGameCampaignAward>;
export type PrizeGameCampaignAwardBuilder = BuilderOf<typeof PrizeGameCampaignAward>;
