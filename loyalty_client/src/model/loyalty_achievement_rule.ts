/*
 * Defines an achievement rule as listed by ResponseListLoyaltyAchievementRule; thresholdsTypes
 * maps string keys to strings, unlike the free-form JSON thresholds of Achievement.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const LoyaltyAchievementRule = model('LoyaltyAchievementRule', {
  id: k.string,
  name: k.string,
  description: k.string,
  thresholdsTypes: k.map(k.string),
});
export type LoyaltyAchievementRule = ValueOf<typeof LoyaltyAchievementRule>;
export type LoyaltyAchievementRuleBuilder = BuilderOf<typeof LoyaltyAchievementRule>;
