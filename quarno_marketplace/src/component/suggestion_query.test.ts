/*
 * Checks that text is cut at the first " - " and kept whole without one.
 */
import { describe, expect, it } from 'vitest';
import { queryBeforeDash } from './suggestion_query.ts';

describe('suggestion query', () => {
  it.each([
    ['0123 - Torino Centro', '0123'],
    [' - x', ''],
    ['torino', 'torino'],
  ])('searches %j by %j', (text, query) => {
    expect(queryBeforeDash(text)).toBe(query);
  });
});
