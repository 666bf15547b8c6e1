/*
 * Checks the three registry levels of the loyalty client against a hand-kept list of wire names.
 * The registered types are the client's own list joined with the runtime's shared types, and both
 * are reduced to declaration names before they are compared. Further cases look at how an instant
 * is written at the first two levels and at identity: the module and the clients built from it
 * must hand out one and the same registry object.
 */
import { describe, expect, it } from 'vitest';
import { expectRegistryBuiltOnce } from 'client_runtime/testing/registry_built_once.ts';
import { sharedTypesOf } from 'client_runtime/model/shared_client_types.ts';
import { declarationName } from 'client_runtime/serialization/type_names.ts';
import axios from 'axios';
import { Instant } from 'client_runtime/time/instant.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { k } from 'client_runtime/model/kinds.ts';
import { LoyaltyClient } from './api.ts';
import { Tier } from './model/tier.ts';
import { _$serializers, loyaltyTypes, serializers, standardSerializers } from './serializers.ts';

/**
 * The names stand in code-unit order, the order a plain sort() gives, so ResponseUUID comes before
 * ResponseVoid. Splitting on runs of whitespace swallows the line breaks and indents; a space just
 * inside either backtick would add an empty name.
 */
const WIRE_NAMES = `Achievement AddAchievementRequest AddPointRuleRequest AddRewardRequest
  AddRewardRequestActivationEnum AddTierRequest CampaignStoreRules ClaimRewardRequest CouponProgramme
  CouponProgrammeNotifyChannelsEnum CouponProgrammeRules CouponProgrammeStatusEnum
  CrateLoyaltyConfigRequest InfoServiceBean LoyaltyAchievementRule LoyaltyCampaign
  LoyaltyCampaignPlanExtensionModeEnum LoyaltyCampaignTypeEnum LoyaltyRewardRule
  MultiValueMapStringPart Paginator PaginatorOrderTypeEnum Point PointRule PointTypeEnum
  RemoveAchievementRequest RemovePointRuleRequest RemoveRewardRequest RemoveTierRequest
  ResponseCouponProgramme ResponseListAchievement ResponseListLoyaltyAchievementRule
  ResponseListLoyaltyRewardRule ResponseListReward ResponseListStatusPointsRuleTemplate
  ResponseLoyaltyCampaign ResponseMapPointTypeBigDecimal ResponsePaginatedListCouponProgramme
  ResponsePaginatedListLoyaltyCampaign ResponsePaginatedListPoint ResponseString ResponseTier
  ResponseUUID ResponseVoid Reward RewardActivationEnum RewardRedemptionRules
  SearchAchievementRequest SearchCampaignRequest SearchCouponRequest SearchCouponRequestStatusEnum
  SearchPointMovementRequest SearchPointMovementRequestTypeEnum SearchProfileAchievementRequest
  SearchProfileRewardRequest SearchProfileRewardRequestActivationEnum SearchRewardRequest
  SearchRewardRequestActivationEnum StatusPointsRuleTemplate Tier TierConfiguration
  TierConfigurationEnterRequirementEnum`.split(/\s+/);

describe('loyalty registries', () => {
  it('registers the 49 models and 13 enumerations once each', () => {
    // Sorted only to compare the sets: a missing, extra or doubled name still shows.
    const names = [...loyaltyTypes(), ...sharedTypesOf('loyalty')].map(declarationName).sort();
    expect(names).toEqual(WIRE_NAMES);
    expect(names.filter((n) => n.endsWith('Enum'))).toHaveLength(13);
    expect(names.filter((n) => !n.endsWith('Enum'))).toHaveLength(49);
  });

  it("declares the service's own types in class-name order", () => {
    // Seven of the 62 names come from the shared set, which leaves 55 for the client's own list.
    // Nothing is sorted here, so a type put in the wrong place in loyaltyTypes fails.
    const shared = new Set(sharedTypesOf('loyalty').map(declarationName));
    expect(loyaltyTypes().map(declarationName)).toEqual(WIRE_NAMES.filter((n) => !shared.has(n)));
  });

  it.each([
    ['_$serializers', _$serializers],
    ['serializers', serializers],
    ['standardSerializers', standardSerializers],
  ])('%s resolves every model and enumeration, the shared ones included', (_, level) => {
    for (const type of [...loyaltyTypes(), ...sharedTypesOf('loyalty')])
      expect(level.has(type), declarationName(type)).toBe(true);
  });

  it('is built once, on a fresh load, and the client holds that registry', () =>
    expectRegistryBuiltOnce(async () => {
      // These imports sit inside the callback so that they run when the helper calls it, not
      // together with the static imports at the top.
      const fresh = await import('./serializers.ts');
      const { LoyaltyClient: FreshClient } = await import('./api.ts');
      const clients = [0, 1].map(() => new FreshClient(axios.create(), []));
      return [
        fresh.standardSerializers,
        fresh.standardSerializers,
        ...clients.map((c) => c.standardSerializers),
      ];
    }));

  it('adds ISO-8601 instants and dates only above the first level', () => {
    const tier = Tier((b) => (b.insertDate = Instant.utc(2024, 3, 5)));
    // The first level writes the instant as microseconds since 1970: 1709596800 seconds times
    // 1000000.
    expect(_$serializers.toJson(tier, Tier)).toBe('{"insertDate":1709596800000000}');
    expect(serializers.toJson(tier, Tier)).toBe('{"insertDate":"2024-03-05T00:00:00.000Z"}');
    expect(serializers.hasStandardJsonPlugin).toBe(false);
    expect(standardSerializers.hasStandardJsonPlugin).toBe(true);
    expect(standardSerializers.toJson(new CalendarDate(2024, 3, 5), k.date)).toBe('"2024-03-05"');
  });

  it('is the registry the client takes when the provider constructs it', () => {
    const client = new LoyaltyClient(axios.create(), []);
    // toBe compares references, so an equal registry built separately would fail.
    expect(client.standardSerializers).toBe(standardSerializers);
  });
});
