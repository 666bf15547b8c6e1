/*
 * Defines the request that removes an achievement, found by configuration id, tier code and
 * achievement code; none of the three is marked required.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const RemoveAchievementRequest = model('RemoveAchievementRequest', {
  configId: k.string,
  tierCode: k.string,
  achievementCode: k.string,
});
export type RemoveAchievementRequest = ValueOf<typeof RemoveAchievementRequest>;
export type RemoveAchievementRequestBuilder = BuilderOf<typeof RemoveAchievementRequest>;
