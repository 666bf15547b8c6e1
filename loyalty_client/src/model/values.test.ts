/*
 * Checks how model values behave in memory: equality and hashing, enumeration members, builders,
 * text form and nesting limits. Most values are read from short JSON texts through the shared
 * registry or made with a model's builder callback, then compared, rebuilt or written back. The
 * expected texts also fix field order, so reordering a model's table can break tests here.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, NestingDepthError } from 'client_runtime/model/errors.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import type { TypeRef } from 'client_runtime/serialization/registry.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { Achievement } from './achievement.ts';
import { AddPointRuleRequest } from './add_point_rule_request.ts';
import { AddRewardRequest, AddRewardRequestActivationEnum } from './add_reward_request.ts';
import { CouponProgrammeStatusEnum } from './coupon_programme.ts';
import { LoyaltyAchievementRule } from './loyalty_achievement_rule.ts';
import { LoyaltyCampaign, LoyaltyCampaignPlanExtensionModeEnum } from './loyalty_campaign.ts';
import { Point, PointTypeEnum } from './point.ts';
import { PointRule } from './point_rule.ts';
import { Reward, RewardActivationEnum } from './reward.ts';
import { SearchCouponRequest, SearchCouponRequestStatusEnum } from './search_coupon_request.ts';
import { SearchPointMovementRequestTypeEnum } from './search_point_movement_request.ts';
import { SearchProfileRewardRequestActivationEnum } from './search_profile_reward_request.ts';
import { SearchRewardRequest, SearchRewardRequestActivationEnum } from './search_reward_request.ts';
import { StatusPointsRuleTemplate } from './status_points_rule_template.ts';
import { TierConfiguration } from './tier_configuration.ts';
import { Tier } from './tier.ts';

type Value = { equals(o: unknown): boolean; hashCode: number };
/**
 * The cast reduces whatever model was read to the two members the comparisons need.
 */
const read = (json: string, type: TypeRef) => registry.fromJson(json, type) as unknown as Value;

describe('equality and hash', () => {
  // Rows give a title, a type, two texts and whether they must be equal. Map order and number
  // spelling (50 against 50.0) do not matter, while list order does, and an empty list is not the
  // same as an unset one.
  it.each<[string, TypeRef, string, string, boolean]>([
    [
      'thresholds in another order',
      PointRule,
      '{"thresholds":{"a":1,"b":[2]}}',
      '{"thresholds":{"b":[2],"a":1}}',
      true,
    ],
    [
      'a campaign tier map in another order',
      LoyaltyCampaign,
      '{"tierConfigurationMap":{"1":{},"2":{"id":"x"}}}',
      '{"tierConfigurationMap":{"2":{"id":"x"},"1":{}}}',
      true,
    ],
    ['50 against 50.0', Achievement, '{"percCompletion":50}', '{"percCompletion":50.0}', true],
    ['amount 5 against 5.0', Reward, '{"amount":5}', '{"amount":5.0}', true],
    [
      'the same instant in two offsets',
      Tier,
      '{"insertDate":"2024-03-05T10:00:00Z"}',
      '{"insertDate":"2024-03-05T11:00:00+01:00"}',
      true,
    ],
    [
      'point rules in another order',
      TierConfiguration,
      '{"pointRules":[{"id":"a"},{"id":"b"}]}',
      '{"pointRules":[{"id":"b"},{"id":"a"}]}',
      false,
    ],
    [
      'availability conditions in another order',
      Achievement,
      '{"availabilityConditions":["a","b"]}',
      '{"availabilityConditions":["b","a"]}',
      false,
    ],
    [
      'redemption rules in another order',
      Reward,
      '{"redemptionRules":[{"name":"a"},{"name":"b"}]}',
      '{"redemptionRules":[{"name":"b"},{"name":"a"}]}',
      false,
    ],
    ['an empty rules list against none', Reward, '{"redemptionRules":[]}', '{}', false],
    [
      'a difference three levels down',
      Achievement,
      '{"rewards":[{"achievement":{"rewards":[{"code":"a"}]}}]}',
      '{"rewards":[{"achievement":{"rewards":[{"code":"b"}]}}]}',
      false,
    ],
  ])('compares %s', (_, type, a, b, equal) => {
    const x = read(a, type);
    const y = read(b, type);
    expect(x.equals(y)).toBe(equal);
    // Checked in both directions, since equality has to be symmetric.
    expect(y.equals(x)).toBe(equal);
    // Equal values must share a hash; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(x.hashCode).toBe(y.hashCode);
  });

  it('never equates the two look-alike rule models', () => {
    const json = '{"id":"r","thresholdsTypes":{"a":"NUMBER"}}';
    // Both models read the same text in full, so only their identity can tell them apart.
    expect(read(json, StatusPointsRuleTemplate).equals(read(json, LoyaltyAchievementRule))).toBe(
      false,
    );
  });

  it.each([
    ['point types', PointTypeEnum.TIER, SearchPointMovementRequestTypeEnum.TIER],
    ['coupon statuses', CouponProgrammeStatusEnum.ACTIVE, SearchCouponRequestStatusEnum.ACTIVE],
    [
      'reward and add-request activations',
      RewardActivationEnum.CLAIM,
      AddRewardRequestActivationEnum.CLAIM,
    ],
    [
      'search activations',
      SearchRewardRequestActivationEnum.AUTO,
      SearchProfileRewardRequestActivationEnum.AUTO,
    ],
  ])('keeps like-named members of distinct %s apart', (_, a, b) => {
    // Shows that the texts agree, so the differences below come from the enumeration and not from
    // the member's text.
    expect(a.wire).toBe(b.wire);
    expect(a).not.toBe(b);
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  it('reads the same text into the member of each enumeration, and a field takes only its own', () => {
    expect(registry.fromJson('"TIER"', PointTypeEnum)).toBe(PointTypeEnum.TIER);
    expect(registry.fromJson('"TIER"', SearchPointMovementRequestTypeEnum)).toBe(
      SearchPointMovementRequestTypeEnum.TIER,
    );
    const builder = Point.builder();
    expect(() => {
      // The cast gets past the compiler, so that the setter's own check at run time is what
      // refuses the foreign member.
      (builder as { type: unknown }).type = SearchPointMovementRequestTypeEnum.TIER;
    }).toThrow(ArgumentError);
  });
});

describe('month modes', () => {
  it.each([
    ['mONTH3', 'MONTH_3'],
    ['mONTH6', 'MONTH_6'],
    ['AUTO', 'AUTO'],
    ['RESET', 'RESET'],
  ] as const)('writes %s as %s and looks it up by name only', (name, wire) => {
    // The lookup takes the member name mONTH3, not the wire text MONTH_3.
    const member = LoyaltyCampaignPlanExtensionModeEnum.valueOf(name);
    expect(member.wire).toBe(wire);
    expect(LoyaltyCampaignPlanExtensionModeEnum.values.map((m) => m.name)).toEqual([
      'AUTO',
      'RESET',
      'mONTH3',
      'mONTH6',
    ]);
  });

  it('refuses a wire text or a case change in valueOf', () => {
    // The refused text has to appear in the message, which is what the string given to toThrow
    // checks.
    expect(() => LoyaltyCampaignPlanExtensionModeEnum.valueOf('MONTH_3')).toThrow('MONTH_3');
    expect(() => PointTypeEnum.valueOf('tier')).toThrow('tier');
  });
});

describe('builders', () => {
  it('always writes the rule of an add-point-rule request, empty when untouched', () => {
    // The rule is never touched here, yet it is written as an empty object.
    const request = AddPointRuleRequest((b) => {
      b.configId = 'c1';
      b.tierCode = 'GOLD';
    });
    expect(registry.toJson(request, AddPointRuleRequest)).toBe(
      '{"configId":"c1","tierCode":"GOLD","pointRule":{}}',
    );
    // A text without the pointRule key must give the same value as setting an empty PointRule
    // explicitly.
    const read = registry.fromJson('{"configId":"c1","tierCode":"GOLD"}', AddPointRuleRequest);
    expect(read.equals(request.rebuild((b) => b.set('pointRule', PointRule())))).toBe(true);
  });

  // Each callback fills only the other required field. The rule needs no filling because it
  // defaults to empty.
  it.each([
    ['configId', (b: ReturnType<typeof AddPointRuleRequest.builder>) => (b.tierCode = 'T')],
    ['tierCode', (b: ReturnType<typeof AddPointRuleRequest.builder>) => (b.configId = 'C')],
  ])('refuses to build an add-point-rule request without %s', (field, fill) => {
    expect(() => AddPointRuleRequest(fill)).toThrow(
      `Tried to construct class "AddPointRuleRequest" with null for non-nullable field "${field}".`,
    );
  });

  it('tests the required fields of an add-reward request in table order', () => {
    // Besides tierCode, achievementCode and activation are also unset; the error names tierCode
    // because it comes first in the table.
    expect(() =>
      AddRewardRequest((b) => {
        b.configId = 'C';
        b.ruleCode = 'R';
        b.name = 'N';
      }),
    ).toThrow('field "tierCode"');
  });

  it('sets a nested field by reaching it, and writes an empty paginator and store rules', () => {
    // Merely reading b.paginator creates the nested builder, and void discards the result. The
    // search is then written with "paginator":{} instead of without the key.
    const search = SearchRewardRequest((b) => void b.paginator);
    expect(registry.toJson(search, SearchRewardRequest)).toBe('{"paginator":{}}');
    const campaign = LoyaltyCampaign((b) => {
      b.tierConfigurationMap.set(
        'GOLD',
        TierConfiguration((t) => (t.name = 'Oro')),
      );
      void b.storeRules;
    });
    // The map was filled before the store rules were reached, but table order puts storeRules
    // first.
    expect(registry.toJson(campaign, LoyaltyCampaign)).toBe(
      '{"storeRules":{},"tierConfigurationMap":{"GOLD":{"name":"Oro"}}}',
    );
  });

  it('writes in table order whatever order the builder was filled in', () => {
    const search = SearchCouponRequest((b) => {
      b.paginator.current = 0;
      // Months count from 1 here, so 3 is March, unlike in the JavaScript Date constructor.
      b.date = Instant.utc(2024, 3, 5, 10, 15, 30);
      b.code = 'C1';
    });
    expect(registry.toJson(search, SearchCouponRequest)).toBe(
      '{"code":"C1","date":"2024-03-05T10:15:30.000Z","paginator":{"current":0}}',
    );
  });

  it('edits an achievement inside a reward through its nested builder', () => {
    const reward = registry.fromJson('{"achievement":{"code":"A1","name":"x"}}', Reward);
    const changed = reward.rebuild((b) => (b.achievement.name = 'y'));
    expect(changed.achievement?.name).toBe('y');
    expect(changed.achievement?.code).toBe('A1');
    // The rebuild works on a copy, so the original reward keeps its old name.
    expect(reward.achievement?.name).toBe('x');
  });

  it('returns the identical value when built twice without a change', () => {
    const builder = Reward.builder();
    builder.code = 'W1';
    // Reaching the list builder without adding anything must not count as a change between the two
    // builds.
    void builder.redemptionRules;
    const first = builder.build();
    expect(builder.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
  });

  it('refuses to replace with no value, naming "other"', () => {
    let caught: unknown;
    try {
      // The cast lets undefined through the compiler. Should nothing be thrown, caught stays
      // undefined and the first check below fails.
      Tier.builder().replace(undefined as never);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(ArgumentError);
    expect((caught as ArgumentError).message).toBe('Must not be null');
    expect((caught as ArgumentError).argumentName).toBe('other');
  });

  it('fails to write a local instant', () => {
    // Building with a local instant succeeds; the refusal comes only when the value is written.
    const tier = Tier((b) => (b.insertDate = Instant.local(2024, 3, 5, 10)));
    expect(() => registry.toJson(tier, Tier)).toThrow('Must be in utc for serialization.');
  });
});

describe('text form', () => {
  it('prints set fields by name, source as source_, nested models one level deeper', () => {
    // The amount is given as 5.0 to show that the printed form keeps its decimal, where a plain
    // JavaScript number would print 5.
    const reward = registry.fromJson(
      '{"source":"tavi","amount":5.0,"achievement":{"code":"A1","thresholds":{"a":[1]}}}',
      Reward,
    );
    expect(String(reward)).toBe(
      'Reward {\n' +
        '  source_=tavi,\n' +
        '  amount=5.0,\n' +
        '  achievement=Achievement {\n' +
        '    code=A1,\n' +
        '    thresholds={a: [1]},\n' +
        '  },\n' +
        '}',
    );
  });
});

describe('achievement and reward nesting', () => {
  // Wraps a leaf achievement in the given number of reward and achievement pairs, from the inside
  // out. Each step adds three JSON levels, so nest(80) is 241 levels deep with the leaf and
  // nest(90) is 271.
  function nest(levels: number) {
    let achievement = Achievement((b) => (b.code = 'leaf'));
    for (let i = 0; i < levels; i++) {
      const inner = achievement;
      // The constant holds this step's achievement, as the outer variable is reassigned right
      // after.
      const reward = Reward((b) => b.set('achievement', inner));
      achievement = Achievement((b) => b.rewards.add(reward));
    }
    return achievement;
  }

  it('reads and writes back a deep but bounded nesting', () => {
    // Each step is an achievement object, a rewards array and a reward object.
    const value = nest(80);
    const text = registry.toJson(value, Achievement);
    const again = registry.fromJson(text, Achievement);
    expect(again.equals(value)).toBe(true);
    expect(again.hashCode).toBe(value.hashCode);
  });

  it('refuses a 100,000-deep answer with the runtime error, not a stack overflow', () => {
    // Each repeat opens three levels, so 33,334 of them give 100,002, plus the innermost empty
    // object.
    const text = '{"rewards":[{"achievement":'.repeat(33_334) + '{}' + '}]}'.repeat(33_334);
    expect(() => registry.fromJson(text, Achievement)).toThrow(NestingDepthError);
  });

  it('refuses a hand-built nesting past the bound in the writer, equality and hash alike', () => {
    // Building at this depth must succeed, since the three uses below are what has to fail.
    // Together with the 80-step test this brackets the bound: a change to it must still let 80
    // steps through and stop 90.
    const value = nest(90);
    const other = nest(90);
    for (const use of [
      () => registry.toJson(value, Achievement),
      () => value.equals(other),
      () => value.hashCode,
    ]) {
      expect(use).toThrow(NestingDepthError);
    }
  });

  it('keeps JSON-valued thresholds as read, numbers by their text', () => {
    // The second number is beyond the integers a JavaScript number holds exactly, so passing it
    // through one would change its last digits, and 10.0 would come back as 10.
    const rule = registry.fromJson(
      '{"thresholds":{"n":10.0,"big":12345678901234567890}}',
      PointRule,
    );
    expect(rule.thresholds?.get('n')?.toString()).toBe('10.0');
    expect(registry.toJson(rule, PointRule)).toBe(
      '{"thresholds":{"n":10.0,"big":12345678901234567890}}',
    );
  });
});
