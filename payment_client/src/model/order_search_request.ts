/*
 * Describes the filter that the order search posts, paging included. Unset fields are left out of
 * the JSON, so an empty filter is sent as {}. Status is the one field tied to an enumeration. Both
 * date bounds must be in UTC by the time of writing, or serialization throws.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { OrderSearchRequestStatusEnum } from './order_search_request_status_enum.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { Sender } from './sender.ts';

/** The order filter of the order search. */
export const OrderSearchRequest = model('OrderSearchRequest', {
  orderId: k.string,
  sender: k.model(() => Sender),
  source_: k.string.key('source'),
  storeCode: k.string,
  type: k.string,
  username: k.string,
  externalCode: k.string,
  status: k.enumOf(OrderSearchRequestStatusEnum),
  text: k.string,
  amountFrom: k.num,
  amountTo: k.num,
  receipt: k.bool,
  dateFrom: k.instant,
  dateTo: k.instant,
  paginator: k.model(() => Paginator),
});
export type OrderSearchRequest = ValueOf<typeof OrderSearchRequest>;
export type OrderSearchRequestBuilder = BuilderOf<typeof OrderSearchRequest>;
