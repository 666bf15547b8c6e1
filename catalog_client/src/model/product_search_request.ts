/*
 * Declares a request that nests a product search bean beside a paginator. The value and builder
 * types are both derived from the model constant, so a field is added in one place.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { ProductSearchBean } from './product_search_bean.ts';

export const ProductSearchRequest = model('ProductSearchRequest', {
  paginator: k.model(Paginator),
  search: k.model(ProductSearchBean),
});
export type ProductSearchRequest = ValueOf<typeof ProductSearchRequest>;
export type ProductSearchRequestBuilder = BuilderOf<typeof ProductSearchRequest>;
