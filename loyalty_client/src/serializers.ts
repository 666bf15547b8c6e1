/*
 * Lists the data types of the loyalty service and turns the list into three serializer registries,
 * from a basic level up to the one the client uses. loyaltyTypes is handed to clientRegistries as
 * a function, not as a finished array, and each call of it returns a new array. The call to
 * clientRegistries runs once, when the module is first loaded, and its result is split into the
 * three exports, so importers share the same objects. Types common to several clients, such as
 * Paginator and ResponseString, are left out of the list because clientRegistries brings them in;
 * listing one here too would double its name.
 */
import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { Achievement } from './model/achievement.ts';
import { AddAchievementRequest } from './model/add_achievement_request.ts';
import { AddPointRuleRequest } from './model/add_point_rule_request.ts';
import { AddRewardRequest, AddRewardRequestActivationEnum } from './model/add_reward_request.ts';
import { AddTierRequest } from './model/add_tier_request.ts';
import { CampaignStoreRules } from './model/campaign_store_rules.ts';
import { ClaimRewardRequest } from './model/claim_reward_request.ts';
import {
  CouponProgramme,
  CouponProgrammeNotifyChannelsEnum,
  CouponProgrammeStatusEnum,
} from './model/coupon_programme.ts';
import { CouponProgrammeRules } from './model/coupon_programme_rules.ts';
import { CrateLoyaltyConfigRequest } from './model/crate_loyalty_config_request.ts';
import { LoyaltyAchievementRule } from './model/loyalty_achievement_rule.ts';
import {
  LoyaltyCampaign,
  LoyaltyCampaignPlanExtensionModeEnum,
  LoyaltyCampaignTypeEnum,
} from './model/loyalty_campaign.ts';
import { LoyaltyRewardRule } from './model/loyalty_reward_rule.ts';
import { Point, PointTypeEnum } from './model/point.ts';
import { PointRule } from './model/point_rule.ts';
import { RemoveAchievementRequest } from './model/remove_achievement_request.ts';
import { RemovePointRuleRequest } from './model/remove_point_rule_request.ts';
import { RemoveRewardRequest } from './model/remove_reward_request.ts';
import { RemoveTierRequest } from './model/remove_tier_request.ts';
import { ResponseCouponProgramme } from './model/response_coupon_programme.ts';
import { ResponseListAchievement } from './model/response_list_achievement.ts';
import { ResponseListLoyaltyAchievementRule } from './model/response_list_loyalty_achievement_rule.ts';
import { ResponseListLoyaltyRewardRule } from './model/response_list_loyalty_reward_rule.ts';
import { ResponseListReward } from './model/response_list_reward.ts';
import { ResponseListStatusPointsRuleTemplate } from './model/response_list_status_points_rule_template.ts';
import { ResponseLoyaltyCampaign } from './model/response_loyalty_campaign.ts';
import { ResponseMapPointTypeBigDecimal } from './model/response_map_point_type_big_decimal.ts';
import { ResponsePaginatedListCouponProgramme } from './model/response_paginated_list_coupon_programme.ts';
import { ResponsePaginatedListLoyaltyCampaign } from './model/response_paginated_list_loyalty_campaign.ts';
import { ResponsePaginatedListPoint } from './model/response_paginated_list_point.ts';
import { ResponseTier } from './model/response_tier.ts';
import { Reward, RewardActivationEnum } from './model/reward.ts';
import { RewardRedemptionRules } from './model/reward_redemption_rules.ts';
import { SearchAchievementRequest } from './model/search_achievement_request.ts';
import { SearchCampaignRequest } from './model/search_campaign_request.ts';
import {
  SearchCouponRequest,
  SearchCouponRequestStatusEnum,
} from './model/search_coupon_request.ts';
import {
  SearchPointMovementRequest,
  SearchPointMovementRequestTypeEnum,
} from './model/search_point_movement_request.ts';
import { SearchProfileAchievementRequest } from './model/search_profile_achievement_request.ts';
import {
  SearchProfileRewardRequest,
  SearchProfileRewardRequestActivationEnum,
} from './model/search_profile_reward_request.ts';
import {
  SearchRewardRequest,
  SearchRewardRequestActivationEnum,
} from './model/search_reward_request.ts';
import { StatusPointsRuleTemplate } from './model/status_points_rule_template.ts';
import { Tier } from './model/tier.ts';
import {
  TierConfiguration,
  TierConfigurationEnterRequirementEnum,
} from './model/tier_configuration.ts';

/** Every model and enumeration of the loyalty service, in class-name order. */
export const loyaltyTypes = () => [
  Achievement,
  AddAchievementRequest,
  AddPointRuleRequest,
  AddRewardRequest,
  AddRewardRequestActivationEnum,
  AddTierRequest,
  CampaignStoreRules,
  ClaimRewardRequest,
  CouponProgramme,
  CouponProgrammeNotifyChannelsEnum,
  CouponProgrammeRules,
  CouponProgrammeStatusEnum,
  CrateLoyaltyConfigRequest,
  LoyaltyAchievementRule,
  LoyaltyCampaign,
  LoyaltyCampaignPlanExtensionModeEnum,
  LoyaltyCampaignTypeEnum,
  LoyaltyRewardRule,
  Point,
  PointRule,
  PointTypeEnum,
  RemoveAchievementRequest,
  RemovePointRuleRequest,
  RemoveRewardRequest,
  RemoveTierRequest,
  ResponseCouponProgramme,
  ResponseListAchievement,
  ResponseListLoyaltyAchievementRule,
  ResponseListLoyaltyRewardRule,
  ResponseListReward,
  ResponseListStatusPointsRuleTemplate,
  ResponseLoyaltyCampaign,
  ResponseMapPointTypeBigDecimal,
  ResponsePaginatedListCouponProgramme,
  ResponsePaginatedListLoyaltyCampaign,
  ResponsePaginatedListPoint,
  ResponseTier,
  Reward,
  RewardActivationEnum,
  RewardRedemptionRules,
  SearchAchievementRequest,
  SearchCampaignRequest,
  SearchCouponRequest,
  SearchCouponRequestStatusEnum,
  SearchPointMovementRequest,
  SearchPointMovementRequestTypeEnum,
  SearchProfileAchievementRequest,
  SearchProfileRewardRequest,
  SearchProfileRewardRequestActivationEnum,
  SearchRewardRequest,
  SearchRewardRequestActivationEnum,
  StatusPointsRuleTemplate,
  Tier,
  TierConfiguration,
  TierConfigurationEnterRequirementEnum,
];

// No loyalty model is a family or a one-of, so level 2 adds only dates and ISO-8601 instants.
const levels = clientRegistries({ client: 'loyalty', types: loyaltyTypes });

/**
 * First level: it resolves the listed types and the shared ones, but writes instants as numbers. A
 * Tier whose insertDate is midnight UTC on 5 March 2024 comes out as
 * {"insertDate":1709596800000000}, a count of microseconds. JSON from this level therefore differs
 * from what the next level writes for the same object, so the two can't be swapped where the text
 * is stored or sent. A type added to loyaltyTypes must go in at its code-unit position by name,
 * since the tests compare that order without sorting.
 */
export const _$serializers = levels._$serializers;
/**
 * Second level: the same types with dates and ISO-8601 instants added, so the Tier above now gives
 * {"insertDate":"2024-03-05T00:00:00.000Z"}. Its hasStandardJsonPlugin is still false; the flag
 * turns true one level up, in standardSerializers, which is the registry a client exposes. The
 * exports are read from levels as the module loads, so they have to stay below the
 * clientRegistries call: a const can't be read before its initialiser has run.
 */
export const serializers = levels.serializers;
/** The loyalty client's registry, built when the provider constructs the client at start. */
export const standardSerializers = levels.standardSerializers;
