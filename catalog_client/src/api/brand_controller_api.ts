/*
 * Declares the brand search as a table entry: a POST that writes a SearchBrandRequest as its body
 * and reads the answer as a page of brands.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponsePaginatedListBrand } from '../model/response_paginated_list_brand.ts';
import { SearchBrandRequest } from '../model/search_brand_request.ts';

export const BrandControllerApi = defineApi('BrandControllerApi', {
  searchActiveBrands: {
    method: 'POST',
    path: '/brand/active',
    body: SearchBrandRequest,
    result: ResponsePaginatedListBrand,
  },
});
export type BrandControllerApi = InstanceType<typeof BrandControllerApi>;
