/*
 * Declares the filters and paginator of a partner search, plus the status enumeration its model
 * depends on at load time.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

export const SearchPartnerRequestStatusEnum = enumeration(
  'SearchPartnerRequestStatusEnum',
  CATALOG_STATUS,
);
export type SearchPartnerRequestStatusEnum = MemberOf<typeof SearchPartnerRequestStatusEnum>;

/**
 * The fields match those of the brand search in name, kind and order, yet the two are separate
 * models with separate status enumerations, so a new filter has to be added to each.
 */
export const SearchPartnerRequest = model('SearchPartnerRequest', {
  paginator: k.model(Paginator),
  code: k.string,
  name: k.string,
  source: k.string,
  status: k.enumOf(SearchPartnerRequestStatusEnum),
  fromDate: k.date,
  toDate: k.date,
  filterActiveDate: k.bool,
});
export type SearchPartnerRequest = ValueOf<typeof SearchPartnerRequest>;
export type SearchPartnerRequestBuilder = BuilderOf<typeof SearchPartnerRequest>;
