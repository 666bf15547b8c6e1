/*
 * Checks the JSON form of the loyalty models through the shared registry. One table of canonical
 * texts is run twice, first for an exact rewrite and then for equality after a second read. A
 * smaller table feeds in texts that are accepted but written differently, and a last one lists
 * texts that must be refused along with the message expected. Every case goes through the two
 * small helpers at the top or the registry itself, so a change to a model's keys, kinds or field
 * order shows up here as a differing text or message.
 */
import { describe, expect, it } from 'vitest';
import type { TypeRef } from 'client_runtime/serialization/registry.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { Achievement } from './achievement.ts';
import { AddAchievementRequest } from './add_achievement_request.ts';
import { AddPointRuleRequest } from './add_point_rule_request.ts';
import { AddRewardRequest } from './add_reward_request.ts';
import { AddTierRequest } from './add_tier_request.ts';
import { CampaignStoreRules } from './campaign_store_rules.ts';
import { ClaimRewardRequest } from './claim_reward_request.ts';
import { CouponProgramme } from './coupon_programme.ts';
import { CrateLoyaltyConfigRequest } from './crate_loyalty_config_request.ts';
import { LoyaltyCampaign } from './loyalty_campaign.ts';
import { LoyaltyRewardRule } from './loyalty_reward_rule.ts';
import { Point } from './point.ts';
import { PointRule } from './point_rule.ts';
import { RemoveAchievementRequest } from './remove_achievement_request.ts';
import { RemovePointRuleRequest } from './remove_point_rule_request.ts';
import { RemoveRewardRequest } from './remove_reward_request.ts';
import { RemoveTierRequest } from './remove_tier_request.ts';
import { ResponseCouponProgramme } from './response_coupon_programme.ts';
import { ResponseListAchievement } from './response_list_achievement.ts';
import { ResponseListLoyaltyAchievementRule } from './response_list_loyalty_achievement_rule.ts';
import { ResponseListLoyaltyRewardRule } from './response_list_loyalty_reward_rule.ts';
import { ResponseListReward } from './response_list_reward.ts';
import { ResponseListStatusPointsRuleTemplate } from './response_list_status_points_rule_template.ts';
import { ResponseLoyaltyCampaign } from './response_loyalty_campaign.ts';
import { ResponseMapPointTypeBigDecimal } from './response_map_point_type_big_decimal.ts';
import { ResponsePaginatedListCouponProgramme } from './response_paginated_list_coupon_programme.ts';
import { ResponsePaginatedListLoyaltyCampaign } from './response_paginated_list_loyalty_campaign.ts';
import { ResponsePaginatedListPoint } from './response_paginated_list_point.ts';
import { ResponseTier } from './response_tier.ts';
import { Reward } from './reward.ts';
import { SearchAchievementRequest } from './search_achievement_request.ts';
import { SearchCampaignRequest } from './search_campaign_request.ts';
import { SearchCouponRequest } from './search_coupon_request.ts';
import { SearchPointMovementRequest } from './search_point_movement_request.ts';
import { SearchProfileAchievementRequest } from './search_profile_achievement_request.ts';
import { SearchProfileRewardRequest } from './search_profile_reward_request.ts';
import { SearchRewardRequest } from './search_reward_request.ts';
import { StatusPointsRuleTemplate } from './status_points_rule_template.ts';
import { Tier } from './tier.ts';
import { TierConfiguration } from './tier_configuration.ts';

/**
 * Goes through the same registry as the writer below, so both directions use one set of
 * serializers.
 */
const read = <T extends TypeRef>(json: string, type: T) => registry.fromJson(json, type);
/**
 * Reads and writes with the same type, which makes the result the canonical form of the text:
 * table order for fields, unknown keys dropped, instants in UTC. A failure while reading surfaces
 * here as well.
 */
const write = <T extends TypeRef>(json: string, type: T) =>
  registry.toJson(registry.fromJson(json, type), type);

/**
 * The quotes are part of the constant, so it can be placed directly into a JSON text as a value.
 * Instants are written with three fraction digits even when these are zero, which is why the
 * offset cases below, given in whole seconds, still expect .000Z.
 */
const AT = '"2024-03-05T10:15:30.000Z"';
/**
 * Six fraction digits have to survive the trip. A JavaScript Date holds milliseconds only and
 * would cut .123456 to .123, so this value shows that an instant keeps more than a Date could.
 */
const AT_MICROS = '"2024-03-05T10:15:30.123456Z"';

// Each text is written back exactly as it was read.
const roundTrips: [string, TypeRef, string][] = [
  // point rules
  [
    'a point rule with thresholds of every JSON kind, integer-like keys in wire order',
    PointRule,
    '{"id":"r1","ruleCode":"SPEND","name":"Spesa","description":"1 punto ogni euro",' +
      '"thresholds":{"10":1,"2":"due","min":2.5,"list":[1,"a"],"obj":{"b":true}}}',
  ],
  [
    'an add-point-rule request with its rule and a false flag',
    AddPointRuleRequest,
    '{"configId":"c1","tierCode":"GOLD","pointRule":{"ruleCode":"SPEND"},"copyOnAllTiers":false}',
  ],
  [
    'a remove-point-rule request',
    RemovePointRuleRequest,
    '{"configId":"c1","tierCode":"GOLD","pointRuleCode":"SPEND"}',
  ],
  [
    'a template list with thresholds types',
    ResponseListStatusPointsRuleTemplate,
    '{"code":"OK","message":"","result":[{"id":"t1","name":"Base","thresholdsTypes":{"min":"NUMBER"}}],"encrypted":"no"}',
  ],
  ['an empty template list', ResponseListStatusPointsRuleTemplate, '{"result":[]}'],
  // achievements and rewards, nesting each other
  [
    'an achievement holding a reward that holds a copy of the achievement',
    Achievement,
    `{"source":"vorrabene","hidden":false,"code":"A1","ruleCode":"R","name":"Prima spesa",` +
      `"order":5,"percCompletion":12.5,"resetPeriod":30,"thresholds":{"n":3},` +
      `"availabilityConditions":["x","x"],` +
      `"rewards":[{"code":"W1","achievement":{"code":"A1","rewards":[{"code":"W2"}]}}],` +
      `"expirationDate":${AT_MICROS},"insertDate":${AT},"updateDate":${AT}}`,
  ],
  ['an achievement with 50 kept integral', Achievement, '{"percCompletion":50}'],
  ['an achievement with 50.0 kept decimal', Achievement, '{"percCompletion":50.0}'],
  [
    'an add-achievement request with configId and a false flag only',
    AddAchievementRequest,
    '{"configId":"c1","copyOnAllTiers":false}',
  ],
  [
    'a remove-achievement request',
    RemoveAchievementRequest,
    '{"configId":"c1","tierCode":"GOLD","achievementCode":"A1"}',
  ],
  [
    'a profile achievement search with a false flag and a paginator',
    SearchProfileAchievementRequest,
    '{"campaignCode":"K","tier":"GOLD","paginator":{"pageSize":10,"current":0},"completed":false}',
  ],
  [
    'an achievement search',
    SearchAchievementRequest,
    '{"achievementRuleCode":"R","achievementCode":"A1"}',
  ],
  ['an achievement list', ResponseListAchievement, '{"code":"OK","result":[{"code":"A1"},{}]}'],
  [
    'an achievement rule list',
    ResponseListLoyaltyAchievementRule,
    '{"result":[{"id":"r","thresholdsTypes":{"a":"TEXT","b":"NUMBER"}}]}',
  ],
  [
    'a reward with both flags false, both activations and its rules in order',
    Reward,
    `{"type":"COUPON","claimed":false,"hidden":false,"activation":"CLAIM","amount":5,` +
      `"redemptionRules":[{"name":"b","value":"2"},{"name":"a","value":"1"}],"insertDate":${AT}}`,
  ],
  ['a reward with an empty rules list', Reward, '{"activation":"AUTO","redemptionRules":[]}'],
  [
    'a reward rule with its source',
    LoyaltyRewardRule,
    '{"id":"r","type":"CASHBACK","ledger":"L","source":"tavi","target":"T","currency":"EUR"}',
  ],
  [
    'a claim request',
    ClaimRewardRequest,
    '{"campaignCode":"K","tier":"GOLD","achievementCode":"A1","rewardRuleCode":"RR","rewardCode":"W1"}',
  ],
  ['a reward list', ResponseListReward, '{"result":[{"code":"W1"}],"encrypted":"e"}'],
  ['a reward rule list', ResponseListLoyaltyRewardRule, '{"message":"m","result":[]}'],
  // tiers
  [
    'a tier configuration with limits, rules and achievements',
    TierConfiguration,
    '{"id":"t","name":"Oro","enterRequirement":"INVITATION","pointsLowerLimit":100,' +
      '"pointsUpperLimit":250.5,"minDaysToRemainInTier":90,"pointRules":[],"achievements":[{"code":"A1"}]}',
  ],
  [
    'a tier record',
    Tier,
    `{"id":"1","username":"mario","tier":"GOLD","tierLabel":"Oro","source":"vorrabene","insertDate":${AT}}`,
  ],
  ['a tier envelope', ResponseTier, '{"code":"OK","result":{"tier":"GOLD"}}'],
  [
    'an add-tier request',
    AddTierRequest,
    '{"configId":"c1","tierConfiguration":{"enterRequirement":"POINTS"}}',
  ],
  ['an add-tier request without configuration', AddTierRequest, '{"configId":"c1"}'],
  ['a remove-tier request', RemoveTierRequest, '{"configId":"c1","tierCode":"GOLD"}'],
  // campaigns
  [
    'a campaign with store rules, both month modes and a tier map in wire order',
    LoyaltyCampaign,
    `{"code":"K","source":"tavi","status":"anything","type":"MIXED","planExtensionMode":"MONTH_6",` +
      `"storeRules":{"storeSelectorType":"LIST","storeSelectorValues":["0123"],"fromMq":100,"toMq":400},` +
      `"defaultTier":"BASE","cashbackPercentage":7.5,"startTime":${AT},` +
      `"tierConfigurationMap":{"9":{"name":"nove"},"1":{"name":"uno"}}}`,
  ],
  [
    'a campaign with empty store rules and tier map',
    LoyaltyCampaign,
    '{"storeRules":{},"tierConfigurationMap":{}}',
  ],
  [
    'a campaign with cashback 5',
    LoyaltyCampaign,
    '{"planExtensionMode":"MONTH_3","cashbackPercentage":5}',
  ],
  [
    'a config request with only the source id',
    CrateLoyaltyConfigRequest,
    '{"cloneFromConfigId":"c0"}',
  ],
  ['a campaign search', SearchCampaignRequest, '{"status":"ACTIVE","paginator":{"current":2}}'],
  ['a campaign envelope', ResponseLoyaltyCampaign, '{"result":{"code":"K","type":"REWARD"}}'],
  [
    'a page of campaigns',
    ResponsePaginatedListLoyaltyCampaign,
    '{"result":[{"type":"CASHBACK"}],"paginator":{"total":1,"totalPageNumber":1,"current":0,"orderType":"DESC"}}',
  ],
  // reward administration
  [
    'an add-reward request with every field',
    AddRewardRequest,
    '{"configId":"c1","tierCode":"GOLD","achievementCode":"A1","code":"W9","name":"Buono",' +
      '"description":"d","activation":"CLAIM","ruleCode":"RR","amount":10.0}',
  ],
  ['a remove-reward request', RemoveRewardRequest, '{"configId":"c1","rewardCode":"W1"}'],
  [
    'a reward search with a paginator of only current',
    SearchRewardRequest,
    '{"tier":"GOLD","paginator":{"current":0},"rewardName":"Buono","activation":"AUTO"}',
  ],
  [
    'a profile reward search with false flags',
    SearchProfileRewardRequest,
    '{"rewardRuleCode":"RR","activation":"CLAIM","claimed":false,"achieved":false}',
  ],
  // points
  [
    'a point movement with every field and the non-finite amounts',
    Point,
    `{"username":"mario","type":"LOYALTY","amount":"INF","currency":"TAVI_LOYALTY_POINT","source":"tavi",` +
      `"operation":"ADD","orderId":"o1","campaignId":"K","expirationDate":${AT},"insertDate":${AT},"updateDate":${AT}}`,
  ],
  ['a point movement of 10', Point, '{"type":"TIER","amount":10}'],
  ['a point movement of -INF', Point, '{"amount":"-INF"}'],
  [
    'a point search',
    SearchPointMovementRequest,
    `{"type":"BADGE","source":"vorrabene","campaignCode":"K","expirationFrom":${AT},"paginator":{}}`,
  ],
  [
    'a page of points',
    ResponsePaginatedListPoint,
    '{"result":[{"amount":12.5},{"amount":"INF"}],"paginator":{"current":0}}',
  ],
  [
    'a balance map with an unknown point type, in wire order',
    ResponseMapPointTypeBigDecimal,
    '{"code":"OK","result":{"LOYALTY":10,"CASHBACK":2.5,"OTHER":1,"TIER":3.0}}',
  ],
  ['an empty balance map', ResponseMapPointTypeBigDecimal, '{"result":{}}'],
  // coupons
  [
    'a coupon programme with repeated channels and its rules',
    CouponProgramme,
    `{"code":"C1","source":"tavi","status":"ACTIVE","type":"any text","amount":3,` +
      `"rules":{"anonymous":false,"productCodes":["p"],"productCategories":[],"stores":["0123","0123"],"tiers":["GOLD"],"reclaimable":true},` +
      `"activationDate":${AT},"notifyChannels":["PUSH","EMAIL","PUSH"]}`,
  ],
  ['a coupon programme with empty rules', CouponProgramme, '{"rules":{},"notifyChannels":[]}'],
  [
    'a coupon search',
    SearchCouponRequest,
    `{"code":"C1","status":"DRAFT","text":"pane","date":${AT},"paginator":{"pageSize":10}}`,
  ],
  ['a coupon envelope', ResponseCouponProgramme, '{"result":{"status":"EXPIRED"}}'],
  [
    'a page of coupon programmes',
    ResponsePaginatedListCouponProgramme,
    '{"result":[],"paginator":{}}',
  ],
];

describe('loyalty models on the wire', () => {
  // Vitest spreads each row over the parameters, and the title takes the first entry, which the
  // callback then ignores. To join this table a text must already be canonical: fields in table
  // order, no nulls in model fields and no unknown keys. Accepted texts in another form belong in
  // the table of canonical forms further down.
  it.each(roundTrips)('writes back %s as read', (_, type, json) => {
    // Comparing texts is stricter than comparing values. It tells 50 from 50.0, which are equal as
    // values, and it catches a changed map order. The integer-like keys "10" and "2" must stay in
    // that order, whereas a plain JavaScript object would list 2 before 10. Repeated list entries
    // and empty lists or objects must come back too, and so must the amounts "INF" and "-INF",
    // which are numbers written as text.
    expect(write(json, type)).toBe(json);
  });

  // Runs the same rows a second time to compare values, because an exact text alone does not show
  // that equality and hashing work for every model in the table.
  it.each(roundTrips)('reads %s from its own output to an equal value', (_, type, json) => {
    // The cast names only the two members used below, as the rows mix many model types.
    const value = read(json, type) as { equals(o: unknown): boolean; hashCode: number };
    // Writes the value first and reads that output, so the second value is built separately and
    // shares no identity with the first. The cast to never only satisfies the writer's parameter
    // type.
    const again = read(registry.toJson(value as never, type), type) as typeof value;
    expect(again.equals(value)).toBe(true);
    // Equal values must hash alike, or they would go missing as keys in hash-based collections.
    expect(again.hashCode).toBe(value.hashCode);
  });

  // These inputs are accepted but not echoed. Null model fields and unknown keys disappear, keys
  // are matched by exact case, and fields come out in table order whatever order they arrived in.
  // A field name such as source_ is not a wire key, so it is dropped. A missing pointRule becomes
  // an empty object. The member name mONTH3 is understood on reading but written as MONTH_3.
  // Offsets are turned into UTC: 12:15:30+02:00 and 11:15:30+01:00 both become 10:15:30Z.
  it.each<[string, TypeRef, string, string]>([
    [
      'nulls of the model itself',
      Achievement,
      '{"code":null,"name":"n","rewards":null}',
      '{"name":"n"}',
    ],
    [
      'keys in another case and field names as keys',
      Achievement,
      '{"Code":"x","source_":"s","code":"c"}',
      '{"code":"c"}',
    ],
    [
      'keys in reverse order',
      AddRewardRequest,
      '{"ruleCode":"R","activation":"AUTO","name":"N","achievementCode":"A","tierCode":"T","configId":"C"}',
      '{"configId":"C","tierCode":"T","achievementCode":"A","name":"N","activation":"AUTO","ruleCode":"R"}',
    ],
    ['a tier key in a remove request', RemoveAchievementRequest, '{"tier":"GOLD"}', '{}'],
    ['a tierCode key in a search', SearchRewardRequest, '{"tierCode":"GOLD"}', '{}'],
    [
      'a missing rule of an add-point-rule request',
      AddPointRuleRequest,
      '{"tierCode":"T","configId":"C"}',
      '{"configId":"C","tierCode":"T","pointRule":{}}',
    ],
    [
      'a member name for a month mode',
      LoyaltyCampaign,
      '{"planExtensionMode":"mONTH3"}',
      '{"planExtensionMode":"MONTH_3"}',
    ],
    [
      'an offset start time',
      LoyaltyCampaign,
      '{"startTime":"2024-03-05T12:15:30+02:00"}',
      `{"startTime":${AT}}`,
    ],
    [
      'an offset insert date',
      Reward,
      '{"insertDate":"2024-03-05T11:15:30+01:00"}',
      `{"insertDate":${AT}}`,
    ],
  ])('reads %s into its canonical form', (_, type, json, written) => {
    // The last column is the whole expected text, so a dropped key is shown by its absence: the
    // two wrong tier keys leave just an empty object.
    expect(write(json, type)).toBe(written);
  });

  it('takes a date-time without zone as local time (Rome is UTC+1 in March)', () => {
    // The zone comes from the environment, so the result depends on where the test runs. One hour
    // ahead of UTC, 11:15:30 becomes 10:15:30Z and matches; in a process set to UTC it would stay
    // 11:15:30Z and the test would fail.
    expect(write('{"insertDate":"2024-03-05T11:15:30"}', Tier)).toBe(`{"insertDate":${AT}}`);
  });
});

/**
 * Builds the pattern for a failure wrapped by the model being read. The start is anchored, so that
 * model must be the outermost one named, while .* skips the wrappers in between. The inner part is
 * regular expression source: a trailing $ pins the end of the message, and a literal dot needs a
 * double backslash. For example, outer('Reward', 'Auto$') matches a message that begins with the
 * Reward wrapper and ends in Auto.
 */
const outer = (model: string, inner: string) =>
  new RegExp(`^Deserializing to '${model}' failed due to: .*${inner}`);

/**
 * Rows give a title, a type, a text and the expected message. Nulls inside lists and maps are
 * refused, although a null model field is merely skipped, unless the field is required, in which
 * case it counts as missing. Integer fields reject 5.0 and 1e3, and a number given as the text
 * "10" fails. Enumerations match exact case and report the text they could not find, which is
 * empty for a number. A bad instant is the exception to the wrapping: its message arrives bare.
 */
const failures: [string, TypeRef, string, RegExp][] = [
  [
    'a text for a truth value',
    Achievement,
    '{"hidden":"true"}',
    outer('Achievement', 'Expected true or false'),
  ],
  [
    'a fractional order',
    Achievement,
    '{"order":5.0}',
    outer('Achievement', 'Expected an integer but found 5.0'),
  ],
  [
    'an exponent reset period',
    Achievement,
    '{"resetPeriod":1e3}',
    outer('Achievement', 'Expected an integer'),
  ],
  [
    'thresholds that are no object',
    Achievement,
    '{"thresholds":[1]}',
    outer('Achievement', 'Expected an object'),
  ],
  [
    'a null threshold',
    PointRule,
    '{"thresholds":{"a":null}}',
    outer('PointRule', 'null entry for key a'),
  ],
  [
    'a number among thresholds types',
    StatusPointsRuleTemplate,
    '{"thresholdsTypes":{"a":1}}',
    outer('StatusPointsRuleTemplate', 'Expected a string'),
  ],
  [
    'a null availability condition',
    Achievement,
    '{"availabilityConditions":["a",null]}',
    outer('Achievement', 'null element'),
  ],
  ['a null reward', Achievement, '{"rewards":[null]}', outer('Achievement', 'null element')],
  ['a bad instant text', Achievement, '{"insertDate":"yesterday"}', /^Invalid date format$/],
  [
    'a missing tierCode',
    AddPointRuleRequest,
    '{"configId":"C"}',
    outer(
      'AddPointRuleRequest',
      'Tried to construct class "AddPointRuleRequest" with null for non-nullable field "tierCode"\\.',
    ),
  ],
  [
    'a non-boolean copy flag',
    AddPointRuleRequest,
    '{"configId":"C","tierCode":"T","copyOnAllTiers":1}',
    outer('AddPointRuleRequest', 'Expected true or false'),
  ],
  [
    'lower-case activation',
    Reward,
    '{"activation":"claim"}',
    outer('Reward', "Deserializing to 'RewardActivationEnum' failed due to: claim$"),
  ],
  ['mixed-case activation', Reward, '{"activation":"Auto"}', outer('Reward', 'Auto$')],
  [
    'an empty activation',
    Reward,
    '{"activation":""}',
    outer('Reward', "'RewardActivationEnum' failed due to: $"),
  ],
  [
    'a number activation, looked up as the empty text',
    Reward,
    '{"activation":1}',
    outer('Reward', "'RewardActivationEnum' failed due to: $"),
  ],
  ['a number for claimed', Reward, '{"claimed":0}', outer('Reward', 'Expected true or false')],
  ['a list for a name', Reward, '{"name":["a"]}', outer('Reward', 'Expected a string')],
  [
    'lower-case entry requirement',
    TierConfiguration,
    '{"enterRequirement":"points"}',
    outer('TierConfiguration', 'points$'),
  ],
  [
    'a text for days in tier',
    TierConfiguration,
    '{"minDaysToRemainInTier":"90"}',
    outer('TierConfiguration', 'Expected an integer'),
  ],
  [
    'a null point rule',
    TierConfiguration,
    '{"pointRules":[null]}',
    outer('TierConfiguration', 'null element'),
  ],
  [
    'a lower-case month mode',
    LoyaltyCampaign,
    '{"planExtensionMode":"month_3"}',
    outer('LoyaltyCampaign', 'month_3$'),
  ],
  [
    'another number of months',
    LoyaltyCampaign,
    '{"planExtensionMode":"MONTH_12"}',
    outer('LoyaltyCampaign', 'MONTH_12$'),
  ],
  [
    'a mixed-case reset',
    LoyaltyCampaign,
    '{"planExtensionMode":"Reset"}',
    outer('LoyaltyCampaign', 'Reset$'),
  ],
  [
    'a lower-case campaign type',
    LoyaltyCampaign,
    '{"type":"reward"}',
    outer('LoyaltyCampaign', 'reward$'),
  ],
  [
    'a text for fromMq',
    LoyaltyCampaign,
    '{"storeRules":{"fromMq":"1"}}',
    outer('LoyaltyCampaign', "'CampaignStoreRules' failed due to: .*Expected an integer"),
  ],
  ['a fractional toMq', CampaignStoreRules, '{"toMq":1.5}', /Expected an integer but found 1\.5/],
  [
    'an object for a code',
    LoyaltyCampaign,
    '{"code":{}}',
    outer('LoyaltyCampaign', 'Expected a string'),
  ],
  [
    'a null tier configuration',
    LoyaltyCampaign,
    '{"tierConfigurationMap":{"a":null}}',
    outer('LoyaltyCampaign', 'null entry for key a'),
  ],
  [
    'a bad type in the second campaign of a page',
    ResponsePaginatedListLoyaltyCampaign,
    '{"result":[{"type":"MIXED"},{"type":"x"}]}',
    outer('ResponsePaginatedListLoyaltyCampaign', "'LoyaltyCampaign' failed due to: .*x$"),
  ],
  [
    'a missing ruleCode',
    AddRewardRequest,
    '{"configId":"C","tierCode":"T","achievementCode":"A","name":"N","activation":"AUTO"}',
    /null for non-nullable field "ruleCode"/,
  ],
  [
    'missing tierCode and ruleCode',
    AddRewardRequest,
    '{"configId":"C","achievementCode":"A","name":"N","activation":"AUTO"}',
    /null for non-nullable field "tierCode"/,
  ],
  [
    'a null name',
    AddRewardRequest,
    '{"configId":"C","tierCode":"T","achievementCode":"A","name":null,"activation":"AUTO","ruleCode":"R"}',
    /null for non-nullable field "name"/,
  ],
  [
    'a text for claimed',
    SearchProfileRewardRequest,
    '{"claimed":"yes"}',
    outer('SearchProfileRewardRequest', 'Expected true or false'),
  ],
  [
    'a number for configId',
    RemoveRewardRequest,
    '{"configId":1}',
    outer('RemoveRewardRequest', 'Expected a string'),
  ],
  [
    'a lower-case point type in a page',
    ResponsePaginatedListPoint,
    '{"result":[{"type":"loyalty"}]}',
    outer('ResponsePaginatedListPoint', "'Point' failed due to: .*loyalty$"),
  ],
  [
    'a number written as text in a balance',
    ResponseMapPointTypeBigDecimal,
    '{"result":{"LOYALTY":"10"}}',
    outer('ResponseMapPointTypeBigDecimal', 'found the text 10'),
  ],
  [
    'a null balance',
    ResponseMapPointTypeBigDecimal,
    '{"result":{"LOYALTY":null}}',
    outer('ResponseMapPointTypeBigDecimal', 'null entry'),
  ],
  [
    'an SMS channel',
    ResponseCouponProgramme,
    '{"result":{"notifyChannels":["SMS"]}}',
    outer('ResponseCouponProgramme', "'CouponProgramme' failed due to: .*SMS$"),
  ],
  [
    'a lower-case channel',
    CouponProgramme,
    '{"notifyChannels":["push"]}',
    outer('CouponProgramme', 'push$'),
  ],
  [
    'a text for anonymous',
    CouponProgramme,
    '{"rules":{"anonymous":"false"}}',
    outer('CouponProgramme', "'CouponProgrammeRules' failed due to: .*Expected true or false"),
  ],
  [
    'a status outside the four',
    CouponProgramme,
    '{"status":"DELETED"}',
    outer('CouponProgramme', 'DELETED$'),
  ],
];

// Only reading is exercised here, so a refusal must come from the reader itself and not from a
// later write.
describe('loyalty reads that fail', () => {
  // When two required fields are missing, the expected message names the one that comes first in
  // the table: without tierCode and ruleCode, it is tierCode.
  it.each(failures)('refuses %s', (_, type, json, message) => {
    // The read sits in a function so that toThrow can catch the error. The pattern is tested
    // against the message alone, so the class of the error is not checked here.
    expect(() => read(json, type)).toThrow(message);
  });
});
