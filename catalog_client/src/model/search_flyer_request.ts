/*
 * Declares the filters and paginator of a flyer search, with two enumerations built before the
 * model that reads them. The flyer type is listed in place, while the status members come from the
 * shared catalog table.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

export const SearchFlyerRequestTypeEnum = enumeration('SearchFlyerRequestTypeEnum', {
  WEB: 'WEB',
  PDF: 'PDF',
});
export type SearchFlyerRequestTypeEnum = MemberOf<typeof SearchFlyerRequestTypeEnum>;
export const SearchFlyerRequestStatusEnum = enumeration(
  'SearchFlyerRequestStatusEnum',
  CATALOG_STATUS,
);
export type SearchFlyerRequestStatusEnum = MemberOf<typeof SearchFlyerRequestStatusEnum>;

/**
 * The three date fields are k.instant here, whereas the brand, partner, promotion and recipe
 * searches use k.date for their ranges; code that fills several of these requests can't pass the
 * same date value to all of them unchecked.
 */
export const SearchFlyerRequest = model('SearchFlyerRequest', {
  paginator: k.model(Paginator),
  code: k.string,
  type: k.enumOf(SearchFlyerRequestTypeEnum),
  name: k.string,
  source: k.string,
  store: k.string,
  showPreferredStoreFlyers: k.bool,
  status: k.enumOf(SearchFlyerRequestStatusEnum),
  productCode: k.string,
  fromDate: k.instant,
  toDate: k.instant,
  simulationDate: k.instant,
  filterActiveDate: k.bool,
  clientBuildVersion: k.string,
});
export type SearchFlyerRequest = ValueOf<typeof SearchFlyerRequest>;
export type SearchFlyerRequestBuilder = BuilderOf<typeof SearchFlyerRequest>;
