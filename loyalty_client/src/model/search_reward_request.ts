/*
 * Describes a search over rewards by achievement, reward and activation, with a nested paginator.
 * Like the other models here, it writes only the fields that were set.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

export const SearchRewardRequestActivationEnum = enumeration('SearchRewardRequestActivationEnum', {
  AUTO: 'AUTO',
  CLAIM: 'CLAIM',
});
export type SearchRewardRequestActivationEnum = MemberOf<typeof SearchRewardRequestActivationEnum>;

/**
 * The tier filter travels under "tier", unlike the add and remove requests, which use "tierCode";
 * a "tierCode" key read into this model is dropped.
 */
export const SearchRewardRequest = model('SearchRewardRequest', {
  campaignCode: k.string,
  tier: k.string,
  achievementRuleCode: k.string,
  achievementCode: k.string,
  paginator: k.model(Paginator),
  rewardRuleCode: k.string,
  rewardCode: k.string,
  rewardName: k.string,
  activation: k.enumOf(SearchRewardRequestActivationEnum),
});
export type SearchRewardRequest = ValueOf<typeof SearchRewardRequest>;
export type SearchRewardRequestBuilder = BuilderOf<typeof SearchRewardRequest>;
