/*
 * Defines the response whose payload is a list of reward rules. LoyaltyRewardRule holds only
 * string fields, so it can be passed directly rather than through a function.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { LoyaltyRewardRule } from './loyalty_reward_rule.ts';

export const ResponseListLoyaltyRewardRule = responseEnvelope(
  'ResponseListLoyaltyRewardRule',
  k.list(k.model(LoyaltyRewardRule)),
);
export type ResponseListLoyaltyRewardRule = ValueOf<typeof ResponseListLoyaltyRewardRule>;
export type ResponseListLoyaltyRewardRuleBuilder = BuilderOf<typeof ResponseListLoyaltyRewardRule>;
