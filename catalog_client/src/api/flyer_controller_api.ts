/*
 * Declares two flyer calls that take the same SearchFlyerRequest body but answer differently: the
 * search reads a page of flyers, while the image call reads a list of strings, kept in the order
 * received.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponseListString } from '../model/response_list_string.ts';
import { ResponsePaginatedListFlyer } from '../model/response_paginated_list_flyer.ts';
import { SearchFlyerRequest } from '../model/search_flyer_request.ts';

export const FlyerControllerApi = defineApi('FlyerControllerApi', {
  search4: {
    method: 'POST',
    path: '/flyer/search',
    body: SearchFlyerRequest,
    result: ResponsePaginatedListFlyer,
  },
  loadFlyerOfferImages: {
    method: 'POST',
    path: '/flyer/images',
    body: SearchFlyerRequest,
    result: ResponseListString,
  },
});
export type FlyerControllerApi = InstanceType<typeof FlyerControllerApi>;
