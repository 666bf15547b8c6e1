/*
 * Describes the paged reply that carries templates: `pagedEnvelope` supplies the members around
 * the list, and a template with an unknown status or mode makes the read fail.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CorvaneTemplate } from './corvane_template.ts';

export const ResponsePaginatedListCorvaneTemplate = pagedEnvelope(
  'ResponsePaginatedListCorvaneTemplate',
  k.model(CorvaneTemplate),
);
export type ResponsePaginatedListCorvaneTemplate = ValueOf<
  typeof ResponsePaginatedListCorvaneTemplate
>;
export type ResponsePaginatedListCorvaneTemplateBuilder = BuilderOf<
  typeof ResponsePaginatedListCorvaneTemplate
>;
