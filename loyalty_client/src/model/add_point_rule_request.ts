import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PointRule } from './point_rule.ts';

// A request built without a rule still carries one: an empty rule, written as {}.
export const AddPointRuleRequest = model('AddPointRuleRequest', {
  configId: k.string.required(),
  tierCode: k.string.required(),
  pointRule: k.model(PointRule).required(),
  copyOnAllTiers: k.bool,
});
export type AddPointRuleRequest = ValueOf<typeof AddPointRuleRequest>;
export type AddPointRuleRequestBuilder = BuilderOf<typeof AddPointRuleRequest>;
