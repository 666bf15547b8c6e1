/*
 * Defines the request that removes a point rule, found by configuration id, tier code and rule
 * code; none of the three is marked required.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const RemovePointRuleRequest = model('RemovePointRuleRequest', {
  configId: k.string,
  tierCode: k.string,
  pointRuleCode: k.string,
});
export type RemovePointRuleRequest = ValueOf<typeof RemovePointRuleRequest>;
export type RemovePointRuleRequestBuilder = BuilderOf<typeof RemovePointRuleRequest>;
