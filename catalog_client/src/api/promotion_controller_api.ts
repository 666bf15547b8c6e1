/*
 * Declares the promotion search as a table entry: a POST that writes a SearchPromotionRequest,
 * optionally naming a store, and reads the answer as a page of promotions.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponsePaginatedListPromotion } from '../model/response_paginated_list_promotion.ts';
import { SearchPromotionRequest } from '../model/search_promotion_request.ts';

export const PromotionControllerApi = defineApi('PromotionControllerApi', {
  searchActivePromotions: {
    method: 'POST',
    path: '/promotion/active',
    body: SearchPromotionRequest,
    result: ResponsePaginatedListPromotion,
  },
});
export type PromotionControllerApi = InstanceType<typeof PromotionControllerApi>;
