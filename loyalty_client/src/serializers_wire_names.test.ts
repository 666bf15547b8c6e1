/*
 * Supplies the loyalty client's data for a set of wire-name cases that the runtime defines. The
 * tables below hold names and collection kinds, sorted by whether the registries are expected to
 * have them, and the single call at the end passes them on with the three registries. The file has
 * no assertions of its own, so a change in what is registered is answered by editing the tables.
 */
import { describeWireNameCases } from 'client_runtime/testing/wire_name_cases.ts';
import { k } from 'client_runtime/model/kinds.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { Achievement } from './model/achievement.ts';
import { CouponProgramme, CouponProgrammeNotifyChannelsEnum } from './model/coupon_programme.ts';
import { LoyaltyAchievementRule } from './model/loyalty_achievement_rule.ts';
import { LoyaltyCampaign } from './model/loyalty_campaign.ts';
import { LoyaltyRewardRule } from './model/loyalty_reward_rule.ts';
import { Point } from './model/point.ts';
import { PointRule } from './model/point_rule.ts';
import { Reward } from './model/reward.ts';
import { RewardRedemptionRules } from './model/reward_redemption_rules.ts';
import { StatusPointsRuleTemplate } from './model/status_points_rule_template.ts';
import { Tier } from './model/tier.ts';
import { TierConfiguration } from './model/tier_configuration.ts';

/**
 * Holds the 49 models and 13 enumerations, shared ones such as InfoServiceBean and Paginator
 * included. A newly registered type needs its name here as well as in the list in
 * serializers.test.ts.
 */
const WIRE_NAMES = [
  'Achievement',
  'AddAchievementRequest',
  'AddPointRuleRequest',
  'AddRewardRequest',
  'AddRewardRequestActivationEnum',
  'AddTierRequest',
  'CampaignStoreRules',
  'ClaimRewardRequest',
  'CouponProgramme',
  'CouponProgrammeNotifyChannelsEnum',
  'CouponProgrammeRules',
  'CouponProgrammeStatusEnum',
  'CrateLoyaltyConfigRequest',
  'InfoServiceBean',
  'LoyaltyAchievementRule',
  'LoyaltyCampaign',
  'LoyaltyCampaignPlanExtensionModeEnum',
  'LoyaltyCampaignTypeEnum',
  'LoyaltyRewardRule',
  'MultiValueMapStringPart',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'Point',
  'PointRule',
  'PointTypeEnum',
  'RemoveAchievementRequest',
  'RemovePointRuleRequest',
  'RemoveRewardRequest',
  'RemoveTierRequest',
  'ResponseCouponProgramme',
  'ResponseListAchievement',
  'ResponseListLoyaltyAchievementRule',
  'ResponseListLoyaltyRewardRule',
  'ResponseListReward',
  'ResponseListStatusPointsRuleTemplate',
  'ResponseLoyaltyCampaign',
  'ResponseMapPointTypeBigDecimal',
  'ResponsePaginatedListCouponProgramme',
  'ResponsePaginatedListLoyaltyCampaign',
  'ResponsePaginatedListPoint',
  'ResponseString',
  'ResponseTier',
  'ResponseUUID',
  'ResponseVoid',
  'Reward',
  'RewardActivationEnum',
  'RewardRedemptionRules',
  'SearchAchievementRequest',
  'SearchCampaignRequest',
  'SearchCouponRequest',
  'SearchCouponRequestStatusEnum',
  'SearchPointMovementRequest',
  'SearchPointMovementRequestTypeEnum',
  'SearchProfileAchievementRequest',
  'SearchProfileRewardRequest',
  'SearchProfileRewardRequestActivationEnum',
  'SearchRewardRequest',
  'SearchRewardRequestActivationEnum',
  'StatusPointsRuleTemplate',
  'Tier',
  'TierConfiguration',
  'TierConfigurationEnterRequirementEnum',
];

/**
 * Kept apart from the names above because the first level has no date type; it comes in with the
 * second.
 */
const FROM_LEVEL_2 = ['Date'];

/**
 * Names that must stay unknown, although some look close to held ones: ResponseLong is absent
 * while ResponseString is present.
 */
const NOT_HELD = ['Store', 'Code', 'ResponseLong'];

/**
 * Registering a type doesn't by itself register a list or map of it, so the collection kinds are
 * listed one by one.
 */
const BUILT_EVERYWHERE = [
  k.list(k.model(Achievement)),
  k.list(k.model(CouponProgramme)),
  k.list(k.enumOf(CouponProgrammeNotifyChannelsEnum)),
  k.list(k.model(LoyaltyAchievementRule)),
  k.list(k.model(LoyaltyCampaign)),
  k.list(k.model(LoyaltyRewardRule)),
  k.list(k.model(Point)),
  k.list(k.model(PointRule)),
  k.list(k.model(Reward)),
  k.list(k.model(RewardRedemptionRules)),
  k.list(k.model(StatusPointsRuleTemplate)),
  k.list(k.string),
  k.map(k.json),
  k.map(k.string),
  k.map(k.model(TierConfiguration)),
  k.map(k.num),
];

/**
 * Near misses of the table above: Tier is registered but a list of it is not, strings have a list
 * and a map but no set, and Reward has a list but no map. The text in front labels the kind, and
 * as const keeps each pair a tuple.
 */
const NEVER_BUILT = [
  ['List<Tier>', k.list(k.model(Tier))],
  ['Set<String>', k.set(k.string)],
  ['Map<String, Reward>', k.map(k.model(Reward))],
] as const;

describeWireNameCases({
  client: 'loyalty',
  registries: { _$serializers, serializers, standardSerializers },
  wireNames: WIRE_NAMES,
  fromLevel2: FROM_LEVEL_2,
  notHeld: NOT_HELD,
  builtEverywhere: BUILT_EVERYWHERE,
  neverBuilt: NEVER_BUILT,
});
