/*
 * Defines the response whose payload is a list of StatusPointsRuleTemplate models, wrapped by the
 * shared responseEnvelope helper. Both exported types are derived from the definition, so they
 * follow the payload's fields.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { StatusPointsRuleTemplate } from './status_points_rule_template.ts';

export const ResponseListStatusPointsRuleTemplate = responseEnvelope(
  'ResponseListStatusPointsRuleTemplate',
  k.list(k.model(StatusPointsRuleTemplate)),
);
export type ResponseListStatusPointsRuleTemplate = ValueOf<
  typeof ResponseListStatusPointsRuleTemplate
>;
export type ResponseListStatusPointsRuleTemplateBuilder = BuilderOf<
  typeof ResponseListStatusPointsRuleTemplate
>;
