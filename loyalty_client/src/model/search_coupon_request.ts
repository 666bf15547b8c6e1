/*
 * Describes a coupon search as optional filters and a nested paginator. The status filter is
 * limited to the enumeration declared here, while the other text filters take free text.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

// Same members as CouponProgrammeStatusEnum, but a type of its own.
export const SearchCouponRequestStatusEnum = enumeration('SearchCouponRequestStatusEnum', {
  DRAFT: 'DRAFT',
  READY: 'READY',
  ACTIVE: 'ACTIVE',
  EXPIRED: 'EXPIRED',
});
export type SearchCouponRequestStatusEnum = MemberOf<typeof SearchCouponRequestStatusEnum>;

/**
 * Written in this order however the builder was filled. The date has to be in UTC by the time it
 * is written, since a local instant is refused then.
 */
export const SearchCouponRequest = model('SearchCouponRequest', {
  code: k.string,
  status: k.enumOf(SearchCouponRequestStatusEnum),
  text: k.string,
  date: k.instant,
  storeCode: k.string,
  productCategory: k.string,
  productCode: k.string,
  paginator: k.model(Paginator),
});
export type SearchCouponRequest = ValueOf<typeof SearchCouponRequest>;
export type SearchCouponRequestBuilder = BuilderOf<typeof SearchCouponRequest>;
