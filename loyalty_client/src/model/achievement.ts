/*
 * Defines the achievement record, with its tier, completion, thresholds and rewards, as a table of
 * field kinds handed to model(). AchievementFields states the same fields as types, and the value
 * and builder types are derived from it, so a field has to be added or changed in both places.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k, type Kind } from 'client_runtime/model/kinds.ts';
import type { ListBuilder, MapBuilder, ValueMap } from 'client_runtime/model/collections.ts';
import type { JsonValue } from 'client_runtime/model/json_value.ts';
import type { ModelBuilder, ModelDef, ModelValue } from 'client_runtime/model/model_types.ts';
import type { Instant } from 'client_runtime/time/instant.ts';
import { Reward } from './reward.ts';

// Achievement and Reward hold each other, so both spell their field types out.
type AchievementFields = {
  readonly source_: Kind<string>;
  readonly hidden: Kind<boolean>;
  readonly code: Kind<string>;
  readonly ruleCode: Kind<string>;
  readonly name: Kind<string>;
  readonly description: Kind<string>;
  readonly campaignCode: Kind<string>;
  readonly tier: Kind<string>;
  readonly iconUrl: Kind<string>;
  readonly order: Kind<number>;
  readonly percCompletion: Kind<number>;
  readonly resetPeriod: Kind<number>;
  /**
   * Map and list fields name a builder type beside their read-only value type; the plain fields
   * above give the value type alone.
   */
  readonly thresholds: Kind<ValueMap<JsonValue>, MapBuilder<JsonValue>>;
  readonly availabilityConditions: Kind<readonly string[], ListBuilder<string>>;
  readonly rewards: Kind<readonly Reward[], ListBuilder<Reward>>;
  readonly expirationDate: Kind<Instant>;
  readonly insertDate: Kind<Instant>;
  readonly updateDate: Kind<Instant>;
};

/**
 * The annotation spares TypeScript from inferring this type through Reward and back again. Rewards
 * are named through a function, so Reward is not read while the two modules are still loading each
 * other.
 */
export const Achievement: ModelDef<'Achievement', AchievementFields> = model('Achievement', {
  source_: k.string.key('source'),
  hidden: k.bool,
  code: k.string,
  ruleCode: k.string,
  name: k.string,
  description: k.string,
  campaignCode: k.string,
  tier: k.string,
  iconUrl: k.string,
  order: k.int,
  percCompletion: k.num,
  resetPeriod: k.int,
  thresholds: k.map(k.json),
  availabilityConditions: k.list(k.string),
  rewards: k.list(k.model(() => Reward)),
  expirationDate: k.instant,
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Achievement = ModelValue<'Achievement', AchievementFields>;
export type AchievementBuilder = ModelBuilder<'Achievement', AchievementFields>;
