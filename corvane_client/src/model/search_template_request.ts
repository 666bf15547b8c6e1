/*
 * Describes the search for templates, with optional filters and a nested `Paginator` for the
 * wanted page.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// The template's states again, as a type of its own: its members never equal the template's.
export const SearchTemplateRequestStatusEnum = enumeration('SearchTemplateRequestStatusEnum', {
  DRAFT: 'DRAFT',
  ACTIVE: 'ACTIVE',
  DISABLED: 'DISABLED',
  EXPIRED: 'EXPIRED',
});
export type SearchTemplateRequestStatusEnum = MemberOf<typeof SearchTemplateRequestStatusEnum>;

/**
 * `status` takes this request's own enumeration. To search by the status of a loaded template,
 * look the member up by name with `SearchTemplateRequestStatusEnum.valueOf`; the template's own
 * member is a different object.
 */
export const SearchTemplateRequest = model('SearchTemplateRequest', {
  code: k.string,
  source_: k.string.key('source'),
  type: k.string,
  name: k.string,
  status: k.enumOf(SearchTemplateRequestStatusEnum),
  paginator: k.model(Paginator),
});
export type SearchTemplateRequest = ValueOf<typeof SearchTemplateRequest>;
export type SearchTemplateRequestBuilder = BuilderOf<typeof SearchTemplateRequest>;
