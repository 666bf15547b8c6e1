/*
 * Defines the envelope for one page of coupon programmes, with a list of CouponProgramme models as
 * its result and a paginator beside it. Value and builder types both derive from that one
 * definition.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CouponProgramme } from './coupon_programme.ts';

export const ResponsePaginatedListCouponProgramme = pagedEnvelope(
  'ResponsePaginatedListCouponProgramme',
  k.model(CouponProgramme),
);
export type ResponsePaginatedListCouponProgramme = ValueOf<
  typeof ResponsePaginatedListCouponProgramme
>;
export type ResponsePaginatedListCouponProgrammeBuilder = BuilderOf<
  typeof ResponsePaginatedListCouponProgramme
>;
