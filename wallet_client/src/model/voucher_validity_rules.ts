/*
 * Declares the restrictions nested in a Voucher's rules field: an anonymous flag and four lists of
 * plain strings, which hold codes or names rather than nested models.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const VoucherValidityRules = model('VoucherValidityRules', {
  anonymous: k.bool,
  productCodes: k.list(k.string),
  productCategories: k.list(k.string),
  stores: k.list(k.string),
  tiers: k.list(k.string),
});
export type VoucherValidityRules = ValueOf<typeof VoucherValidityRules>;
export type VoucherValidityRulesBuilder = BuilderOf<typeof VoucherValidityRules>;
