/*
 * Describes the prize-game endpoints as a table from which `defineApi` makes a class with one
 * method per entry. Each row gives the HTTP method, the path below the client's base URL, the
 * model that writes the body, if there is one, and the model that reads the answer. The reads
 * without criteria and `doBet` are GETs without a body; searches and award actions are POSTs.
 * `loadAward` and `redeemAward` take the same request model but answer differently: the first an
 * award, the second a string. A refused `doBet` still arrives as a normal envelope, so callers
 * must look at its `code`.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponseLong } from 'client_runtime/model/response_long.ts';
import { ResponseString } from 'client_runtime/model/response_string.ts';
import { ResponseUUID } from 'client_runtime/model/response_uuid.ts';
import { PrizeGameAwardActionRequest } from '../model/prize_game_award_action_request.ts';
import { PrizeGameAwardSearchRequest } from '../model/prize_game_award_search_request.ts';
import { PrizeGameBetSearchRequest } from '../model/prize_game_bet_search_request.ts';
import { PrizeGameCoinSearchRequest } from '../model/prize_game_coin_search_request.ts';
import { ResponsePaginatedCollectionPrizeGameAward } from '../model/response_paginated_collection_prize_game_award.ts';
import { ResponsePaginatedCollectionPrizeGameBetResult } from '../model/response_paginated_collection_prize_game_bet_result.ts';
import { ResponsePaginatedCollectionPrizeGameCoin } from '../model/response_paginated_collection_prize_game_coin.ts';
import { ResponsePrizeGameAward } from '../model/response_prize_game_award.ts';
import { ResponsePrizeGameCampaign } from '../model/response_prize_game_campaign.ts';

/** The prize-game service's eight operations; none takes headers of its own from callers. */
export const PrizeGameControllerApi = defineApi('PrizeGameControllerApi', {
  retrieveActivePrizeGameCampaign: {
    method: 'GET',
    path: '/prizeGame/campaign/active',
    result: ResponsePrizeGameCampaign,
  },
  getAvailableCoins: { method: 'GET', path: '/prizeGame/coins', result: ResponseLong },
  /** Spends a coin; the outcome comes later over the real-time channel. */
  doBet: { method: 'GET', path: '/prizeGame/bet', result: ResponseUUID },
  searchBetResults: {
    method: 'POST',
    path: '/prizeGame/bet/search',
    body: PrizeGameBetSearchRequest,
    result: ResponsePaginatedCollectionPrizeGameBetResult,
  },
  searchAwards: {
    method: 'POST',
    path: '/prizeGame/awards/search',
    body: PrizeGameAwardSearchRequest,
    result: ResponsePaginatedCollectionPrizeGameAward,
  },
  loadAward: {
    method: 'POST',
    path: '/prizeGame/awards/detail',
    body: PrizeGameAwardActionRequest,
    result: ResponsePrizeGameAward,
  },
  redeemAward: {
    method: 'POST',
    path: '/prizeGame/awards/redeem',
    body: PrizeGameAwardActionRequest,
    result: ResponseString,
  },
  searchCoins: {
    method: 'POST',
    path: '/prizeGame/coins/search',
    body: PrizeGameCoinSearchRequest,
    result: ResponsePaginatedCollectionPrizeGameCoin,
  },
});
/**
 * Names the instance type like the class itself, so one import serves both as the value given to
 * `defineClient` and as a type.
 */
export type PrizeGameControllerApi = InstanceType<typeof PrizeGameControllerApi>;
