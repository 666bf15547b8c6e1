/*
 * Defines the request that claims a reward, identified by campaign, tier, achievement, rule and
 * reward codes, all plain strings with none marked required.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ClaimRewardRequest = model('ClaimRewardRequest', {
  campaignCode: k.string,
  tier: k.string,
  achievementCode: k.string,
  rewardRuleCode: k.string,
  rewardCode: k.string,
});
export type ClaimRewardRequest = ValueOf<typeof ClaimRewardRequest>;
export type ClaimRewardRequestBuilder = BuilderOf<typeof ClaimRewardRequest>;
