/*
 * Declares the paged response for brands. The second argument is the kind of one element, so Brand
 * is passed bare and not wrapped in k.list.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Brand } from './brand.ts';

export const ResponsePaginatedListBrand = pagedEnvelope(
  'ResponsePaginatedListBrand',
  k.model(Brand),
);
export type ResponsePaginatedListBrand = ValueOf<typeof ResponsePaginatedListBrand>;
export type ResponsePaginatedListBrandBuilder = BuilderOf<typeof ResponsePaginatedListBrand>;
