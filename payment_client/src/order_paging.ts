import type { ResponsePaginatedCollectionOrder } from './model/response_paginated_collection_order.ts';

/**
 * The page key to ask for after the page answered for `requestedKey`, or undefined when that
 * page was the last. An empty page, a missing or zero page count, or a current page at or past
 * the count all end the paging: a service that keeps answering empty pages must not make the
 * list ask forever.
 */
export function nextOrderPageKey(
  requestedKey: number,
  answer: ResponsePaginatedCollectionOrder | undefined,
): number | undefined {
  const orders = answer?.result;
  const pages = answer?.paginator?.totalPageNumber;
  const current = answer?.paginator?.current;
  if (!orders || orders.length === 0) return undefined;
  if (pages === undefined || pages <= 0) return undefined;
  if (current === undefined || current + 1 >= pages) return undefined;
  return requestedKey + 1;
}
