/*
 * Defines the rules nested in a coupon programme: two flags, anonymous and reclaimable, beside
 * string lists that name product codes, product categories, stores and tiers.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const CouponProgrammeRules = model('CouponProgrammeRules', {
  anonymous: k.bool,
  productCodes: k.list(k.string),
  productCategories: k.list(k.string),
  stores: k.list(k.string),
  tiers: k.list(k.string),
  reclaimable: k.bool,
});
export type CouponProgrammeRules = ValueOf<typeof CouponProgrammeRules>;
export type CouponProgrammeRulesBuilder = BuilderOf<typeof CouponProgrammeRules>;
