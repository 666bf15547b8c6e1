/*
 * Defines the request that adds an achievement to a tier of a configuration, with free-form JSON
 * thresholds under string keys. The value and builder types are derived from the definition, so
 * they follow its fields.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// Unlike the other add requests, nothing here is required.
export const AddAchievementRequest = model('AddAchievementRequest', {
  configId: k.string,
  tierCode: k.string,
  code: k.string,
  name: k.string,
  description: k.string,
  achievementRuleId: k.string,
  thresholds: k.map(k.json),
  copyOnAllTiers: k.bool,
});
export type AddAchievementRequest = ValueOf<typeof AddAchievementRequest>;
export type AddAchievementRequestBuilder = BuilderOf<typeof AddAchievementRequest>;
