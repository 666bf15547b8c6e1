/*
 * Builds the registries that turn the prize-game models into JSON and back. The list of the
 * service's types goes to the runtime's factory, which returns three levels, each exported under
 * its own name. All of them know the same models and enumerations; they differ in the extras for
 * instants, dates and JSON. The work is done once, when the module is first loaded, and every
 * importer then shares the result. A new model has to be added to the list here, in name order, as
 * the tests compare the list with a fixed sequence.
 */
import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { PrizeGameAvailableAwardRequest } from './model/prize_game_available_award_request.ts';
import { PrizeGameAward } from './model/prize_game_award.ts';
import { PrizeGameAwardActionRequest } from './model/prize_game_award_action_request.ts';
import { PrizeGameAwardSearchRequest } from './model/prize_game_award_search_request.ts';
import { PrizeGameAwardSearchRequestStatusEnum } from './model/prize_game_award_search_request_status_enum.ts';
import { PrizeGameAwardSearchRequestStatusesEnum } from './model/prize_game_award_search_request_statuses_enum.ts';
import { PrizeGameAwardSearchRequestTypeEnum } from './model/prize_game_award_search_request_type_enum.ts';
import { PrizeGameAwardStatusEnum } from './model/prize_game_award_status_enum.ts';
import { PrizeGameAwardTypeEnum } from './model/prize_game_award_type_enum.ts';
import { PrizeGameBetLoadRequest } from './model/prize_game_bet_load_request.ts';
import { PrizeGameBetResult } from './model/prize_game_bet_result.ts';
import { PrizeGameBetSearchRequest } from './model/prize_game_bet_search_request.ts';
import { PrizeGameCampaign } from './model/prize_game_campaign.ts';
import { PrizeGameCampaignAward } from './model/prize_game_campaign_award.ts';
import { PrizeGameCampaignAwardTypeEnum } from './model/prize_game_campaign_award_type_enum.ts';
import { PrizeGameCoin } from './model/prize_game_coin.ts';
import { PrizeGameCoinSearchRequest } from './model/prize_game_coin_search_request.ts';
import { ResponseListPrizeGameCampaignAward } from './model/response_list_prize_game_campaign_award.ts';
import { ResponsePaginatedCollectionPrizeGameAward } from './model/response_paginated_collection_prize_game_award.ts';
import { ResponsePaginatedCollectionPrizeGameBetResult } from './model/response_paginated_collection_prize_game_bet_result.ts';
import { ResponsePaginatedCollectionPrizeGameCoin } from './model/response_paginated_collection_prize_game_coin.ts';
import { ResponsePrizeGameAward } from './model/response_prize_game_award.ts';
import { ResponsePrizeGameBetResult } from './model/response_prize_game_bet_result.ts';
import { ResponsePrizeGameCampaign } from './model/response_prize_game_campaign.ts';

/** The service's own twenty-four types, in its order of registration; the runtime adds the six shared ones. */
export const prizegameTypes = () => [
  PrizeGameAvailableAwardRequest,
  PrizeGameAward,
  PrizeGameAwardActionRequest,
  PrizeGameAwardSearchRequest,
  PrizeGameAwardSearchRequestStatusEnum,
  PrizeGameAwardSearchRequestStatusesEnum,
  PrizeGameAwardSearchRequestTypeEnum,
  PrizeGameAwardStatusEnum,
  PrizeGameAwardTypeEnum,
  PrizeGameBetLoadRequest,
  PrizeGameBetResult,
  PrizeGameBetSearchRequest,
  PrizeGameCampaign,
  PrizeGameCampaignAward,
  PrizeGameCampaignAwardTypeEnum,
  PrizeGameCoin,
  PrizeGameCoinSearchRequest,
  ResponseListPrizeGameCampaignAward,
  ResponsePaginatedCollectionPrizeGameAward,
  ResponsePaginatedCollectionPrizeGameBetResult,
  ResponsePaginatedCollectionPrizeGameCoin,
  ResponsePrizeGameAward,
  ResponsePrizeGameBetResult,
  ResponsePrizeGameCampaign,
];

/**
 * The function itself is handed over, not its result, so the factory decides when the list is
 * made. The client name also selects the shared types that join the list.
 */
const levels = clientRegistries({ client: 'prizegame', types: prizegameTypes });

/**
 * The base level: it has the models and enumerations but no serializer for calendar dates, and it
 * does not write instants as ISO-8601 text.
 */
export const _$serializers = levels._$serializers;
/**
 * Adds dates and ISO-8601 instants, so 10:15 UTC on 5 December 2026 is written as
 * "2026-12-05T10:15:00.000Z", but it does not have the standard JSON plugin.
 */
export const serializers = levels.serializers;
/** The level the client, its API objects and the game screens read and write with. */
export const standardSerializers = levels.standardSerializers;
