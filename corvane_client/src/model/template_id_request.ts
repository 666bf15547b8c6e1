/*
 * Defines a request body with one text member, `code`; when it is left unset, the request is
 * written as {}.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const TemplateIdRequest = model('TemplateIdRequest', {
  code: k.string,
});
export type TemplateIdRequest = ValueOf<typeof TemplateIdRequest>;
export type TemplateIdRequestBuilder = BuilderOf<typeof TemplateIdRequest>;
