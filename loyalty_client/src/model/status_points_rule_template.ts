import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// Same fields as LoyaltyAchievementRule, yet a model of its own: the two never compare equal.
export const StatusPointsRuleTemplate = model('StatusPointsRuleTemplate', {
  id: k.string,
  name: k.string,
  description: k.string,
  thresholdsTypes: k.map(k.string),
});
export type StatusPointsRuleTemplate = ValueOf<typeof StatusPointsRuleTemplate>;
export type StatusPointsRuleTemplateBuilder = BuilderOf<typeof StatusPointsRuleTemplate>;
