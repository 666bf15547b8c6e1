/*
 * Defines the response whose payload is a list of rewards; Reward is named through a function
 * because it and Achievement refer to each other.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Reward } from './reward.ts';

export const ResponseListReward = responseEnvelope(
  'ResponseListReward',
  k.list(k.model(() => Reward)),
);
export type ResponseListReward = ValueOf<typeof ResponseListReward>;
export type ResponseListRewardBuilder = BuilderOf<typeof ResponseListReward>;
