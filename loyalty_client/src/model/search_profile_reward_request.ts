/*
 * Describes a search over a profile's rewards, combining achievement and reward filters with a
 * paginator. It has the fields of SearchRewardRequest in the same order and adds two flags at the
 * end.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

/**
 * A separate type from the other activation enumerations, so their AUTO and CLAIM members are not
 * interchangeable with these.
 */
export const SearchProfileRewardRequestActivationEnum = enumeration(
  'SearchProfileRewardRequestActivationEnum',
  { AUTO: 'AUTO', CLAIM: 'CLAIM' },
);
export type SearchProfileRewardRequestActivationEnum = MemberOf<
  typeof SearchProfileRewardRequestActivationEnum
>;

/**
 * Setting claimed or achieved to false sends false; leaving it unset sends nothing.
 */
export const SearchProfileRewardRequest = model('SearchProfileRewardRequest', {
  campaignCode: k.string,
  tier: k.string,
  achievementRuleCode: k.string,
  achievementCode: k.string,
  paginator: k.model(Paginator),
  rewardRuleCode: k.string,
  rewardCode: k.string,
  rewardName: k.string,
  activation: k.enumOf(SearchProfileRewardRequestActivationEnum),
  claimed: k.bool,
  achieved: k.bool,
});
export type SearchProfileRewardRequest = ValueOf<typeof SearchProfileRewardRequest>;
export type SearchProfileRewardRequestBuilder = BuilderOf<typeof SearchProfileRewardRequest>;
