/*
 * Declares the card search request, whose fields are written in the order they are declared and
 * left out when unset.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { SearchCardRequestTypeEnum } from './search_card_request_type_enum.ts';

/** The card search; the app sends it empty and the service answers with the caller's cards. */
export const SearchCardRequest = model('SearchCardRequest', {
  source_: k.string.key('source'),
  username: k.string,
  cardNumber: k.string,
  type: k.enumOf(SearchCardRequestTypeEnum),
  organization: k.string,
  currency: k.string,
  dateFrom: k.instant,
  dateTo: k.instant,
  paginator: k.model(Paginator),
});
/**
 * Its type field takes members of SearchCardRequestTypeEnum, which are not interchangeable with
 * the like-named ones used for card activation.
 */
export type SearchCardRequest = ValueOf<typeof SearchCardRequest>;
export type SearchCardRequestBuilder = BuilderOf<typeof SearchCardRequest>;
