/*
 * Checks the caching rules and the in-memory store directly, with plain header maps and no client
 * or server. The rule functions take headers with lower-case names, and the clock enters only as
 * arguments, so each row has one fixed outcome. The store is exercised through `size` values set
 * by hand rather than measured from a body.
 */
import { describe, expect, it } from 'vitest';
import { conditionalHeaders, isFresh, isStorable, requestRefusesStored } from './cache_policy.ts';
import { ResponseCacheStore, type CachedAnswer } from './response_cache_store.ts';

const DATE = 'Mon, 21 Dec 2026 08:00:00 GMT';
const at = Date.parse(DATE);

// The first four rows pass on a storable status plus one validator or lifetime each. The refusals
// remove one condition at a time: `max-age=0` gives no lifetime, and 201 and 500 fail on status
// before their entity tag is looked at.
describe('isStorable', () => {
  it.each([
    [200, { etag: '"a"' }, true],
    [200, { 'cache-control': 'max-age=60' }, true],
    [200, { 'last-modified': DATE }, true],
    [404, { expires: DATE }, true],
    [200, { 'cache-control': 'max-age=0' }, false],
    [200, {}, false],
    [200, { etag: '"a"', 'cache-control': 'no-store' }, false],
    [200, { etag: '"a"', 'content-disposition': 'attachment; filename="card.pdf"' }, false],
    [201, { etag: '"a"' }, false],
    [500, { etag: '"a"' }, false],
  ])('status %d with %j: %s', (status, headers, expected) => {
    expect(isStorable(status, headers)).toBe(expected);
  });
});

// Age must stay strictly below the lifetime. `max-age=60` gives 60 000 ms, so 59 000 is fresh and
// 60 000 is not; `age: 30` adds 30 000 to the 30 000 elapsed and lands on the same limit. Without
// Date, Expires is measured from the time of receipt.
describe('isFresh', () => {
  it.each([
    ['max-age within', { 'cache-control': 'max-age=60' }, 59_000, true],
    ['max-age elapsed', { 'cache-control': 'max-age=60' }, 60_000, false],
    ['Age counts', { 'cache-control': 'max-age=60', age: '30' }, 30_000, false],
    ['no-cache wins', { 'cache-control': 'no-cache, max-age=60' }, 0, false],
    ['Expires after Date', { date: DATE, expires: 'Mon, 21 Dec 2026 08:01:00 GMT' }, 59_000, true],
    ['Expires without Date', { expires: 'Mon, 21 Dec 2026 08:01:00 GMT' }, 61_000, false],
    ['validator only', { etag: '"a"' }, 0, false],
  ])('%s', (_name, headers, elapsed, expected) => {
    expect(isFresh(headers, at, at + elapsed)).toBe(expected);
  });
});

// Only one validator is sent: the entity tag hides Last-Modified, and Last-Modified hides Date,
// which is why the unparsable date 'x' does no harm.
describe('revalidation', () => {
  it.each([
    [{ etag: '"a"', 'last-modified': DATE }, { 'if-none-match': '"a"' }],
    [{ 'last-modified': DATE, date: 'x' }, { 'if-modified-since': DATE }],
    [{ date: DATE }, { 'if-modified-since': DATE }],
    [{}, {}],
  ])('from %j asks with %j', (stored, expected) => {
    expect(conditionalHeaders(stored)).toEqual(expected);
  });

  it.each([
    [{ 'cache-control': 'no-cache' }, true],
    [{ pragma: 'no-cache' }, true],
    [{}, false],
  ])('request %j refuses a stored answer: %s', (headers, expected) => {
    expect(requestRefusesStored(headers)).toBe(expected);
  });
});

describe('ResponseCacheStore', () => {
  const answer = (size: number): CachedAnswer => ({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: '',
    storedAt: 0,
    size,
  });

  // Reading 'a' makes 'b' the oldest. Adding 'c' brings the total to 12, over the limit of 10, and
  // dropping 'b' brings it back to 8.
  it('evicts the least recently used answers beyond the total size', () => {
    const store = new ResponseCacheStore({ maxSize: 10, maxEntrySize: 10 });
    store.set('a', answer(4));
    store.set('b', answer(4));
    store.get('a');
    store.set('c', answer(4));
    expect([store.get('a'), store.get('b'), store.get('c')].map(Boolean)).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Both limits are inclusive: answers of 5 are accepted one by one and together fill the 10
  // exactly. `size` on the store counts answers, hence 2.
  it('keeps no answer larger than the per-answer limit, not even its old copy', () => {
    const store = new ResponseCacheStore({ maxSize: 10, maxEntrySize: 5 });
    store.set('a', answer(3));
    store.set('a', answer(6));
    expect(store.get('a')).toBeUndefined();
    store.set('b', answer(5));
    store.set('c', answer(5));
    expect(store.size).toBe(2);
  });
});
