/*
 * Declares one POST that sends an order filter as its JSON body and reads back one page of orders
 * together with its paginator.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { OrderSearchRequest } from '../model/order_search_request.ts';
import { ResponsePaginatedCollectionOrder } from '../model/response_paginated_collection_order.ts';

export const OrderControllerApi = defineApi('OrderControllerApi', {
  search1: {
    method: 'POST',
    path: '/order/search',
    body: OrderSearchRequest,
    result: ResponsePaginatedCollectionOrder,
  },
});
export type OrderControllerApi = InstanceType<typeof OrderControllerApi>;
