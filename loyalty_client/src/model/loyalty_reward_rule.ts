/*
 * Defines a reward rule as listed by ResponseListLoyaltyRewardRule. Its type is a plain string
 * rather than an enumeration, and source_ travels as "source".
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const LoyaltyRewardRule = model('LoyaltyRewardRule', {
  id: k.string,
  name: k.string,
  description: k.string,
  type: k.string,
  ledger: k.string,
  source_: k.string.key('source'),
  target: k.string,
  currency: k.string,
});
export type LoyaltyRewardRule = ValueOf<typeof LoyaltyRewardRule>;
export type LoyaltyRewardRuleBuilder = BuilderOf<typeof LoyaltyRewardRule>;
