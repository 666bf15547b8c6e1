import { describe, expect, it } from 'vitest';
import { orderSearchRequest } from './receipt_filter.ts';

// The tests run in Europe/Rome: UTC+1 in winter, UTC+2 from the last Sunday of March.
const bounds = (start: Date, end: Date) => {
  const request = orderSearchRequest(
    { filter: { dateRange: { start, end } }, storeCode: undefined },
    0,
    undefined,
  );
  return { from: request.dateFrom?.toIsoString(), to: request.dateTo?.toIsoString() };
};

describe('the receipts date range', () => {
  it.each([
    [
      '1 to 3 March 2024 at UTC+1',
      [2024, 2, 1],
      [2024, 2, 3],
      '2024-02-29T23:00:00.000Z',
      '2024-03-03T22:59:59.999Z',
    ],
    // Summer time starts on 31 March 2024: that day has 23 hours.
    [
      'a range over the change to summer time',
      [2024, 2, 30],
      [2024, 2, 31],
      '2024-03-29T23:00:00.000Z',
      '2024-03-31T21:59:59.999Z',
    ],
    // Back to winter time on 27 October 2024: that day has 25 hours.
    [
      'a range that ends on the change back',
      [2024, 9, 26],
      [2024, 9, 27],
      '2024-10-25T22:00:00.000Z',
      '2024-10-27T22:59:59.999Z',
    ],
    [
      'one day',
      [2026, 11, 20],
      [2026, 11, 20],
      '2026-12-19T23:00:00.000Z',
      '2026-12-20T22:59:59.999Z',
    ],
  ] as const)(
    '%s runs from the first local midnight to the end of the last day',
    (_, start, end, from, to) => {
      // The picked day may carry a time of day; only its calendar day counts.
      expect(
        bounds(new Date(start[0], start[1], start[2]), new Date(end[0], end[1], end[2], 15, 30)),
      ).toEqual({
        from,
        to,
      });
    },
  );

  it('sends no bound without a range', () => {
    const request = orderSearchRequest({ filter: {}, storeCode: undefined }, 0, undefined);
    expect(request.dateFrom).toBeUndefined();
    expect(request.dateTo).toBeUndefined();
  });
});
