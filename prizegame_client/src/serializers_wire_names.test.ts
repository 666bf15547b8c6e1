/*
 * Supplies the prize-game data for a shared set of wire-name tests: the names the registries hold,
 * the names they lack, and the collection kinds to check. The cases themselves live in the
 * runtime's helper, which receives the three registries together with these lists, so a change to
 * the registered types usually means editing only the tables here.
 */
import { describeWireNameCases } from 'client_runtime/testing/wire_name_cases.ts';
import { k } from 'client_runtime/model/kinds.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { PrizeGameAward } from './model/prize_game_award.ts';
import { PrizeGameAwardSearchRequestStatusesEnum } from './model/prize_game_award_search_request_statuses_enum.ts';
import { PrizeGameBetResult } from './model/prize_game_bet_result.ts';
import { PrizeGameCampaign } from './model/prize_game_campaign.ts';
import { PrizeGameCampaignAward } from './model/prize_game_campaign_award.ts';
import { PrizeGameCoin } from './model/prize_game_coin.ts';

/**
 * Thirty names in alphabetical order: the service's twenty-four types merged with the six shared
 * ones.
 */
const WIRE_NAMES = [
  'InfoServiceBean',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'PrizeGameAvailableAwardRequest',
  'PrizeGameAward',
  'PrizeGameAwardActionRequest',
  'PrizeGameAwardSearchRequest',
  'PrizeGameAwardSearchRequestStatusEnum',
  'PrizeGameAwardSearchRequestStatusesEnum',
  'PrizeGameAwardSearchRequestTypeEnum',
  'PrizeGameAwardStatusEnum',
  'PrizeGameAwardTypeEnum',
  'PrizeGameBetLoadRequest',
  'PrizeGameBetResult',
  'PrizeGameBetSearchRequest',
  'PrizeGameCampaign',
  'PrizeGameCampaignAward',
  'PrizeGameCampaignAwardTypeEnum',
  'PrizeGameCoin',
  'PrizeGameCoinSearchRequest',
  'ResponseListPrizeGameCampaignAward',
  'ResponseLong',
  'ResponsePaginatedCollectionPrizeGameAward',
  'ResponsePaginatedCollectionPrizeGameBetResult',
  'ResponsePaginatedCollectionPrizeGameCoin',
  'ResponsePrizeGameAward',
  'ResponsePrizeGameBetResult',
  'ResponsePrizeGameCampaign',
  'ResponseString',
  'ResponseUUID',
];

/**
 * Calendar dates come in with the second level; the first one throws when asked to write one.
 */
const FROM_LEVEL_2 = ['Date'];

/**
 * The last entry differs from a registered name only in its first letter, so names have to match
 * with their case.
 */
const NOT_HELD = ['ResponseVoid', 'MultiValueMapStringPart', 'prizeGameAward'];

/**
 * These are collection kinds that the models really use: for example, the list of strings is the
 * coin search's order ids, and the map of JSON is the infos of an award.
 */
const BUILT_EVERYWHERE = [
  k.list(k.model(PrizeGameAward)),
  k.list(k.enumOf(PrizeGameAwardSearchRequestStatusesEnum)),
  k.list(k.model(PrizeGameBetResult)),
  k.list(k.model(PrizeGameCampaignAward)),
  k.list(k.model(PrizeGameCoin)),
  k.list(k.string),
  k.map(k.json),
];

/**
 * No prize-game model declares a field of these kinds: a campaign, for one, is only ever the
 * single result of an envelope. Each kind is paired with its printed type name.
 */
const NEVER_BUILT = [
  ['List<PrizeGameCampaign>', k.list(k.model(PrizeGameCampaign))],
  ['Map<String, String>', k.map(k.string)],
  ['Set<String>', k.set(k.string)],
] as const;

describeWireNameCases({
  client: 'prizegame',
  registries: { _$serializers, serializers, standardSerializers },
  wireNames: WIRE_NAMES,
  fromLevel2: FROM_LEVEL_2,
  notHeld: NOT_HELD,
  builtEverywhere: BUILT_EVERYWHERE,
  neverBuilt: NEVER_BUILT,
});
