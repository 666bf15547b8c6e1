/*
 * Describes a reward as one table of typed fields, from which its value and builder types follow.
 * The table's type is spelled out first, because a reward holds an achievement and an achievement
 * holds rewards, a circle in which TypeScript's inference can give up.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k, type Kind } from 'client_runtime/model/kinds.ts';
import type { ListBuilder } from 'client_runtime/model/collections.ts';
import type { ModelBuilder, ModelDef, ModelValue } from 'client_runtime/model/model_types.ts';
import type { Instant } from 'client_runtime/time/instant.ts';
import { Achievement, type AchievementBuilder } from './achievement.ts';
import { RewardRedemptionRules } from './reward_redemption_rules.ts';

/**
 * Matched by exact text: "CLAIM" is read, while "claim", "Auto" and an empty text are refused.
 */
export const RewardActivationEnum = enumeration('RewardActivationEnum', {
  AUTO: 'AUTO',
  CLAIM: 'CLAIM',
});
export type RewardActivationEnum = MemberOf<typeof RewardActivationEnum>;

/**
 * Must agree with the table below in names and kinds, so a new field goes into both.
 */
type RewardFields = {
  readonly type: Kind<string>;
  readonly claimed: Kind<boolean>;
  readonly hidden: Kind<boolean>;
  readonly activation: Kind<RewardActivationEnum>;
  readonly code: Kind<string>;
  readonly ruleCode: Kind<string>;
  readonly name: Kind<string>;
  readonly description: Kind<string>;
  readonly campaignCode: Kind<string>;
  readonly iconUrl: Kind<string>;
  readonly ledger: Kind<string>;
  readonly source_: Kind<string>;
  readonly target: Kind<string>;
  readonly currency: Kind<string>;
  readonly amount: Kind<number>;
  /**
   * The second type argument is what a builder exposes for this field, here a list builder. Order
   * counts in equality, and an empty list differs from an unset one.
   */
  readonly redemptionRules: Kind<
    readonly RewardRedemptionRules[],
    ListBuilder<RewardRedemptionRules>
  >;
  readonly achievement: Kind<Achievement, AchievementBuilder>;
  readonly insertDate: Kind<Instant>;
  readonly updateDate: Kind<Instant>;
};

/**
 * Fields are written in the order of this table. Achievement is handed over as a function because
 * the two modules can load in a circle, where reading the import at once could hit an
 * uninitialised binding.
 */
export const Reward: ModelDef<'Reward', RewardFields> = model('Reward', {
  type: k.string,
  claimed: k.bool,
  hidden: k.bool,
  activation: k.enumOf(RewardActivationEnum),
  code: k.string,
  ruleCode: k.string,
  name: k.string,
  description: k.string,
  campaignCode: k.string,
  iconUrl: k.string,
  ledger: k.string,
  source_: k.string.key('source'),
  target: k.string,
  currency: k.string,
  amount: k.num,
  redemptionRules: k.list(k.model(RewardRedemptionRules)),
  // Held whole, its own rewards included: the two nest to whatever depth a message carries.
  achievement: k.model(() => Achievement),
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Reward = ModelValue<'Reward', RewardFields>;
export type RewardBuilder = ModelBuilder<'Reward', RewardFields>;
