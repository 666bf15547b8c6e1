/*
 * Checks how a paged answer becomes a list page, and when the guarded fetcher stops asking. The
 * two are linked: the total that `pageOf` reads from one answer decides whether the next key is
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { IncompleteAnswerError, pageOf, totalGuardedFetcher } from './catalog_page.ts';

describe('one page of a catalog answer', () => {
  // Pages count from 0, so the last has `current` + 1 equal to the page count: 0 + 1 = 1 is last,
  // 0 + 1 = 3 is not. With no count the comparison is with undefined and never holds.
  it.each([
    ['the last of one page', { current: 0, totalPageNumber: 1, total: 7 }, true],
    ['the first of three', { current: 0, totalPageNumber: 3, total: 7 }, false],
    ['without a page count, never the last', { current: 4, total: 7 }, false],
  ])('%s', (_case, paginator, isLast) => {
    expect(pageOf({ result: ['x'], paginator }).isLast).toBe(isLast);
  });

  it.each([
    ['no body', undefined],
    ['no result', { paginator: { current: 0 } }],
    ['no paginator', { result: [] }],
    ['no current page', { result: [], paginator: { totalPageNumber: 1 } }],
  ])('fails on an answer with %s', (_case, answer) => {
    expect(() => pageOf(answer as never)).toThrow(IncompleteAnswerError);
  });

  // The items must survive alongside the error: a missing total is returned in `errorAfter`, not
  // thrown like the other gaps.
  it('appends a page without a total and then reports it', () => {
    const page = pageOf({ result: ['a'], paginator: { current: 0, totalPageNumber: 2 } });
    expect(page.items).toEqual(['a']);
    expect(page.errorAfter).toBeInstanceOf(IncompleteAnswerError);
  });
});

describe('lists guarded by the reported total', () => {
  // The total stays 1 throughout. Keys 0 and 1 pass because only a total below the key stops the
  // fetch; for key 2, 1 < 2 yields an empty last page.
  it('asks for key 1 while the total is 1, and ends the list at key 2 without a request', async () => {
    const asked: number[] = [];
    const fetch = totalGuardedFetcher<string>(
      async (key) => {
        asked.push(key);
        return { result: ['x'], paginator: { current: key, totalPageNumber: 3, total: 1 } };
      },
      { total: 1 },
    );
    await fetch(0);
    await fetch(1);
    expect(await fetch(2)).toEqual({ items: [], isLast: true });
    expect(asked).toEqual([0, 1]);
  });
});
