/*
 * Declares the search request for coins, with filters, a list of order ids, a date range and a
 * nested paginator; its fields are written in the order declared here.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

/**
 * The key for orderIds contains a blank, "order ids". Without the explicit key the list would
 * travel under another name, and an answer or request using "orderIds" is read as having no list.
 */
export const PrizeGameCoinSearchRequest = model('PrizeGameCoinSearchRequest', {
  code: k.string,
  source_: k.string.key('source'),
  username: k.string,
  status: k.string,
  orderIds: k.list(k.string).key('order ids'),
  dateFrom: k.instant,
  dateTo: k.instant,
  paginator: k.model(Paginator),
});
export type PrizeGameCoinSearchRequest = ValueOf<typeof PrizeGameCoinSearchRequest>;
export type PrizeGameCoinSearchRequestBuilder = BuilderOf<typeof PrizeGameCoinSearchRequest>;
