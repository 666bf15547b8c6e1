/*
 * Describes a paged text search limited by product kind, with its fields written in table order
 * and left out when unset.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { PRODUCT_KIND } from './catalog_status.ts';

/**
 * Built from the shared kind texts but a separate enumeration, so members of another request's
 * type enumeration do not fit. It has no fallback, whereas ProductBean reads an unknown kind as a
 * plain bean.
 */
export const ProductCategoryTextSearchRequestTypeEnum = enumeration(
  'ProductCategoryTextSearchRequestTypeEnum',
  PRODUCT_KIND,
);
export type ProductCategoryTextSearchRequestTypeEnum = MemberOf<
  typeof ProductCategoryTextSearchRequestTypeEnum
>;

export const ProductCategoryTextSearchRequest = model('ProductCategoryTextSearchRequest', {
  paginator: k.model(Paginator),
  type: k.enumOf(ProductCategoryTextSearchRequestTypeEnum),
  text: k.string,
});
export type ProductCategoryTextSearchRequest = ValueOf<typeof ProductCategoryTextSearchRequest>;
export type ProductCategoryTextSearchRequestBuilder = BuilderOf<
  typeof ProductCategoryTextSearchRequest
>;
