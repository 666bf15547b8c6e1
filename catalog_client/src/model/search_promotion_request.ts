/*
 * Declares the filters and paginator of a promotion search and the status enumeration used by its
 * status field. Apart from the two store fields, the filters are those of the brand and partner
 * searches.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

/**
 * Promotion itself has a separate PromotionStatusEnum built from the same table, so the two have
 * equal member texts but are distinct enumerations with distinct names.
 */
export const SearchPromotionRequestStatusEnum = enumeration(
  'SearchPromotionRequestStatusEnum',
  CATALOG_STATUS,
);
export type SearchPromotionRequestStatusEnum = MemberOf<typeof SearchPromotionRequestStatusEnum>;

// The store filter stands after `status` here, unlike the flyer request's.
export const SearchPromotionRequest = model('SearchPromotionRequest', {
  paginator: k.model(Paginator),
  code: k.string,
  name: k.string,
  source: k.string,
  status: k.enumOf(SearchPromotionRequestStatusEnum),
  store: k.string,
  showPreferredStorePromotions: k.bool,
  fromDate: k.date,
  toDate: k.date,
  filterActiveDate: k.bool,
});
export type SearchPromotionRequest = ValueOf<typeof SearchPromotionRequest>;
export type SearchPromotionRequestBuilder = BuilderOf<typeof SearchPromotionRequest>;
