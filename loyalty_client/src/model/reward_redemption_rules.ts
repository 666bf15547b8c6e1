/*
 * Describes a redemption rule as two plain texts, either of which may be left out. Reward keeps
 * these in a list whose order counts in equality.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// One name and value pair, despite the plural name.
export const RewardRedemptionRules = model('RewardRedemptionRules', {
  name: k.string,
  value: k.string,
});
export type RewardRedemptionRules = ValueOf<typeof RewardRedemptionRules>;
export type RewardRedemptionRulesBuilder = BuilderOf<typeof RewardRedemptionRules>;
