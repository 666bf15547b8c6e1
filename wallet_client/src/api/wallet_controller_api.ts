import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponseCard } from '../model/response_card.ts';
import { ResponsePaginatedCollectionCard } from '../model/response_paginated_collection_card.ts';
import { SearchCardRequest } from '../model/search_card_request.ts';

export const WalletControllerApi = defineApi('WalletControllerApi', {
  searchCards: {
    method: 'POST',
    path: '/wallet/cards',
    body: SearchCardRequest,
    result: ResponsePaginatedCollectionCard,
  },
  // The one path of the response cache: a failed read answers with the stored card.
  retrieveLoyaltyCardCache: {
    method: 'GET',
    path: '/wallet/card/loyalty/cache',
    result: ResponseCard,
  },
});
export type WalletControllerApi = InstanceType<typeof WalletControllerApi>;
