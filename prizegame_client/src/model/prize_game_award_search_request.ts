/*
 * Declares the search request for awards, with filters and a nested paginator. It uses three
 * enumerations of its own, separate from those of the award model, so an award's status member
 * cannot stand in for a filter member.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { PrizeGameAwardSearchRequestStatusEnum } from './prize_game_award_search_request_status_enum.ts';
import { PrizeGameAwardSearchRequestStatusesEnum } from './prize_game_award_search_request_statuses_enum.ts';
import { PrizeGameAwardSearchRequestTypeEnum } from './prize_game_award_search_request_type_enum.ts';

/**
 * Both a single status and a list of statuses can be set. The order of the fields is the order of
 * the keys in the written JSON, so moving one changes the text.
 */
export const PrizeGameAwardSearchRequest = model('PrizeGameAwardSearchRequest', {
  code: k.string,
  type: k.enumOf(PrizeGameAwardSearchRequestTypeEnum),
  source_: k.string.key('source'),
  campaignCode: k.string,
  username: k.string,
  status: k.enumOf(PrizeGameAwardSearchRequestStatusEnum),
  statuses: k.list(k.enumOf(PrizeGameAwardSearchRequestStatusesEnum)),
  dateFrom: k.instant,
  dateTo: k.instant,
  paginator: k.model(Paginator),
});
export type PrizeGameAwardSearchRequest = ValueOf<typeof PrizeGameAwardSearchRequest>;
export type PrizeGameAwardSearchRequestBuilder = BuilderOf<typeof PrizeGameAwardSearchRequest>;
