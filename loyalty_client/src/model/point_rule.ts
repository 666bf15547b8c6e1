/*
 * Defines a point rule with free-form JSON thresholds under string keys; AddPointRuleRequest nests
 * it as a required field.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const PointRule = model('PointRule', {
  id: k.string,
  ruleCode: k.string,
  name: k.string,
  description: k.string,
  thresholds: k.map(k.json),
});
export type PointRule = ValueOf<typeof PointRule>;
export type PointRuleBuilder = BuilderOf<typeof PointRule>;
