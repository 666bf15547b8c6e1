import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { family, type FamilyValueOf } from 'client_runtime/model/family.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { FinanceProductBean } from './finance_product_bean.ts';
import { FoodProductBean } from './food_product_bean.ts';
import { ZVQProductBean } from './zvq_product_bean.ts';

/** A product of a kind this client does not know: only the common fields are kept. */
export const $ProductBean = model('$ProductBean', {
  code: k.string,
  type: k.string,
  name: k.string,
  insertDate: k.instant,
  updateDate: k.instant,
});
export type $ProductBean = ValueOf<typeof $ProductBean>;
export type $ProductBeanBuilder = BuilderOf<typeof $ProductBean>;

/** Chosen on read by the exact "type" text; any other text, or none, reads as `$ProductBean`. */
export const ProductBean = family('ProductBean', {
  discriminator: 'type',
  variants: {
    FINANCE: () => FinanceProductBean,
    FOOD: () => FoodProductBean,
    ZVQ: () => ZVQProductBean,
  },
  fallback: () => $ProductBean,
});
export type ProductBean = FamilyValueOf<typeof ProductBean>;
