/*
 * Declares the search request for plays, with filters, a date range and a nested paginator. Unset
 * fields are left out of the JSON, so a request with only a paginator writes just that key.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

export const PrizeGameBetSearchRequest = model('PrizeGameBetSearchRequest', {
  code: k.string,
  source_: k.string.key('source'),
  username: k.string,
  status: k.string,
  dateFrom: k.instant,
  dateTo: k.instant,
  paginator: k.model(Paginator),
});
export type PrizeGameBetSearchRequest = ValueOf<typeof PrizeGameBetSearchRequest>;
export type PrizeGameBetSearchRequestBuilder = BuilderOf<typeof PrizeGameBetSearchRequest>;
