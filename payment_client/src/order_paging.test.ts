/*
 * Checks the paging rule against pages parsed from JSON by the standard registry, so a field left
 * out of the text is tested just as the reader delivers it.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers as reg } from './serializers.ts';
import { ResponsePaginatedCollectionOrder } from './model/response_paginated_collection_order.ts';
import { nextOrderPageKey } from './order_paging.ts';

const page = (orders: number, paginator: string) =>
  reg.fromJson(
    `{"result":[${Array.from({ length: orders }, (_, i) => `{"id":"${i}"}`).join(',')}]${paginator ? `,"paginator":${paginator}` : ''}}`,
    ResponsePaginatedCollectionOrder,
  );

describe('order paging', () => {
  // Each row holds a name, the requested key, the answer and the expected next key. With current 2
  // of 5 pages, 2 + 1 is below 5, so key 2 leads to 3; with current 1 of 2, 1 + 1 reaches the
  // count and paging ends.
  it.each([
    ['a middle page', 2, page(10, '{"current":2,"totalPageNumber":5}'), 3],
    ['the first of two pages', 0, page(10, '{"current":0,"totalPageNumber":2}'), 1],
    ['the last page', 1, page(3, '{"current":1,"totalPageNumber":2}'), undefined],
    ['a single empty page', 0, page(0, '{"current":0,"totalPageNumber":1}'), undefined],
    ['an empty page that claims more', 3, page(0, '{"current":3,"totalPageNumber":9}'), undefined],
    ['a page without a page count', 0, page(10, '{"current":0}'), undefined],
    ['a page count of 0', 0, page(10, '{"current":0,"totalPageNumber":0}'), undefined],
    ['a current page past the count', 4, page(10, '{"current":7,"totalPageNumber":5}'), undefined],
    ['a page without a paginator', 0, page(10, ''), undefined],
    ['no answer at all', 0, undefined, undefined],
  ])('after %s (asked for %i) gives %s', (_name, requested, answer, next) => {
    expect(nextOrderPageKey(requested, answer)).toBe(next);
  });
});
