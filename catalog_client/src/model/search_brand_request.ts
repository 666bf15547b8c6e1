/*
 * Declares the filters and paginator of a brand search, together with the status enumeration that
 * the model reads at load time.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

/**
 * The members are shared, but the enumeration has a name of its own, under which the registry list
 * and wire-name test hold it.
 */
export const SearchBrandRequestStatusEnum = enumeration(
  'SearchBrandRequestStatusEnum',
  CATALOG_STATUS,
);
export type SearchBrandRequestStatusEnum = MemberOf<typeof SearchBrandRequestStatusEnum>;

/**
 * The declaration sets no order between fromDate and toDate.
 */
export const SearchBrandRequest = model('SearchBrandRequest', {
  paginator: k.model(Paginator),
  code: k.string,
  name: k.string,
  source: k.string,
  status: k.enumOf(SearchBrandRequestStatusEnum),
  fromDate: k.date,
  toDate: k.date,
  filterActiveDate: k.bool,
});
export type SearchBrandRequest = ValueOf<typeof SearchBrandRequest>;
export type SearchBrandRequestBuilder = BuilderOf<typeof SearchBrandRequest>;
