/*
 * Describes the filter of a product search as one field table; only the fields that were set are
 * written.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PRODUCT_KIND } from './catalog_status.ts';

/**
 * Takes its texts from the shared kinds but stays its own type, so a kind added to PRODUCT_KIND
 * appears here too, while members of other enumerations remain foreign.
 */
export const ProductSearchBeanTypeEnum = enumeration('ProductSearchBeanTypeEnum', PRODUCT_KIND);
export type ProductSearchBeanTypeEnum = MemberOf<typeof ProductSearchBeanTypeEnum>;

export const ProductSearchBean = model('ProductSearchBean', {
  code: k.string,
  ean: k.string,
  name: k.string,
  hasImages: k.bool,
  type: k.enumOf(ProductSearchBeanTypeEnum),
  productCodes: k.list(k.string),
});
export type ProductSearchBean = ValueOf<typeof ProductSearchBean>;
export type ProductSearchBeanBuilder = BuilderOf<typeof ProductSearchBean>;
