/*
 * Defines the request that removes a reward, narrowing from configuration to tier to achievement
 * to reward; none of the codes is marked required.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const RemoveRewardRequest = model('RemoveRewardRequest', {
  configId: k.string,
  tierCode: k.string,
  achievementCode: k.string,
  rewardCode: k.string,
});
export type RemoveRewardRequest = ValueOf<typeof RemoveRewardRequest>;
export type RemoveRewardRequestBuilder = BuilderOf<typeof RemoveRewardRequest>;
