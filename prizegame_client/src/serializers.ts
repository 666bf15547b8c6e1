import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { InfoServiceBean } from 'client_runtime/model/info_service_bean.ts';
import { Paginator, PaginatorOrderTypeEnum } from 'client_runtime/model/paginator.ts';
import { ResponseLong } from 'client_runtime/model/response_long.ts';
import { ResponseString } from 'client_runtime/model/response_string.ts';
import { ResponseUUID } from 'client_runtime/model/response_uuid.ts';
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

/** The service's thirty types, in the service's order of registration. */
export const prizegameTypes = () => [
  InfoServiceBean,
  Paginator,
  PaginatorOrderTypeEnum,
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
  ResponseLong,
  ResponsePaginatedCollectionPrizeGameAward,
  ResponsePaginatedCollectionPrizeGameBetResult,
  ResponsePaginatedCollectionPrizeGameCoin,
  ResponsePrizeGameAward,
  ResponsePrizeGameBetResult,
  ResponsePrizeGameCampaign,
  ResponseString,
  ResponseUUID,
];

const levels = clientRegistries({ types: prizegameTypes });

export const _$serializers = levels._$serializers;
export const serializers = levels.serializers;
/** The level the client, its API objects and the game screens read and write with. */
export const standardSerializers = levels.standardSerializers;
