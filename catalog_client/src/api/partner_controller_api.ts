/*
 * Declares the partner search as a table entry: a POST that writes a SearchPartnerRequest as its
 * body and reads the answer as a page of partners.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponsePaginatedListPartner } from '../model/response_paginated_list_partner.ts';
import { SearchPartnerRequest } from '../model/search_partner_request.ts';

export const PartnerControllerApi = defineApi('PartnerControllerApi', {
  searchActivePartners: {
    method: 'POST',
    path: '/partner/active',
    body: SearchPartnerRequest,
    result: ResponsePaginatedListPartner,
  },
});
export type PartnerControllerApi = InstanceType<typeof PartnerControllerApi>;
