/*
 * Defines the response whose payload is a list of achievement rules. The model is passed directly,
 * since LoyaltyAchievementRule nests no other model and takes part in no import cycle.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { LoyaltyAchievementRule } from './loyalty_achievement_rule.ts';

export const ResponseListLoyaltyAchievementRule = responseEnvelope(
  'ResponseListLoyaltyAchievementRule',
  k.list(k.model(LoyaltyAchievementRule)),
);
export type ResponseListLoyaltyAchievementRule = ValueOf<typeof ResponseListLoyaltyAchievementRule>;
export type ResponseListLoyaltyAchievementRuleBuilder = BuilderOf<
  typeof ResponseListLoyaltyAchievementRule
>;
