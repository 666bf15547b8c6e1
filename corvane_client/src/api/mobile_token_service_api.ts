/*
 * Describes the push-token endpoints as a table from which defineApi builds the API class. Each
 * entry ties an HTTP method and path to a body model and a result model; adding and removing share
 * MobileTokenRequest and differ in method and path.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { MobileTokenRequest } from '../model/mobile_token_request.ts';
import { ResponsePaginatedListMobileToken } from '../model/response_paginated_list_mobile_token.ts';
import { SearchMobileTokenRequest } from '../model/search_mobile_token_request.ts';

/** The push tokens registered for the customer's devices. */
export const MobileTokenServiceApi = defineApi('MobileTokenServiceApi', {
  addToken: {
    method: 'PUT',
    path: '/mobile/token/add',
    body: MobileTokenRequest,
    result: ResponseVoid,
  },
  retrieveTokens: {
    method: 'POST',
    path: '/mobile/token',
    body: SearchMobileTokenRequest,
    result: ResponsePaginatedListMobileToken,
  },
  removeToken: {
    method: 'DELETE',
    path: '/mobile/token/remove',
    body: MobileTokenRequest,
    result: ResponseVoid,
  },
});
/**
 * Shares the constant's name, so one import serves both as the class and as its instance type.
 */
export type MobileTokenServiceApi = InstanceType<typeof MobileTokenServiceApi>;
