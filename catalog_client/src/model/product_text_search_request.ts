/*
 * Declares the request for searching products by text, along with the enumeration of product kinds
 * it refers to. The enumeration has to be built first, because the model reads that constant as
 * the module loads.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { PRODUCT_KIND } from './catalog_status.ts';

/**
 * The members come from the shared PRODUCT_KIND table, so an edit there changes this enumeration
 * too.
 */
export const ProductTextSearchRequestTypeEnum = enumeration(
  'ProductTextSearchRequestTypeEnum',
  PRODUCT_KIND,
);
export type ProductTextSearchRequestTypeEnum = MemberOf<typeof ProductTextSearchRequestTypeEnum>;

export const ProductTextSearchRequest = model('ProductTextSearchRequest', {
  paginator: k.model(Paginator),
  type: k.enumOf(ProductTextSearchRequestTypeEnum),
  text: k.string,
  hasImages: k.bool,
});
export type ProductTextSearchRequest = ValueOf<typeof ProductTextSearchRequest>;
export type ProductTextSearchRequestBuilder = BuilderOf<typeof ProductTextSearchRequest>;
