/*
 * Checks `CalendarDate` in both directions between text and parts, then its ordering, equality and
 * conversion to instants. The last suite freezes the clock to see which day `now` and `toDate`
 * pick. Expected local results assume a device zone one hour ahead of UTC in March, so another
 * zone setting breaks them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate, toDate } from './calendar_date.ts';
import { Instant } from './instant.ts';

const d = (y: number, m: number, day: number) => new CalendarDate(y, m, day);

describe('CalendarDate', () => {
  it.each([
    [d(2024, 3, 5), '2024-03-05'],
    [d(2024, 12, 31), '2024-12-31'],
    [d(987, 1, 2), '987-01-02'],
    [d(5, 1, 2), '5-01-02'],
    [d(2024, 13, 1), '2024-13-01'],
    [d(-44, 3, 15), '-44-03-15'],
  ])('writes %o as %s', (date, text) => {
    expect(date.toString()).toBe(text);
  });

  // A zone moves the text to UTC before the day is taken: 23:30 at -02:00 is 01:30 UTC on the 6th.
  // Without one, the written day stands.
  it.each([
    ['2024-03-05', d(2024, 3, 5)],
    ['20240305', d(2024, 3, 5)],
    ['2024-03-05T10:00:00', d(2024, 3, 5)],
    ['2024-03-05 10', d(2024, 3, 5)],
    ['2024-03-05T1000', d(2024, 3, 5)],
    ['2024-03-05T10:00:00,5', d(2024, 3, 5)],
    ['+002024-03-05', d(2024, 3, 5)],
    ['2024-03-05T23:30:00-02:00', d(2024, 3, 6)],
    ['2024-03-05T00:30:00+01:00', d(2024, 3, 4)],
    ['2024-03-05T00:30:00 +0100', d(2024, 3, 4)],
    ['2024-03-05T00:30z', d(2024, 3, 5)],
    ['2024-03-05T00:30 Z', d(2024, 3, 5)],
  ])('reads %s', (text, date) => {
    expect(CalendarDate.parse(text).equals(date)).toBe(true);
  });

  // The first text is what `toString` writes for year 987, so short years do not survive a round
  // trip.
  it.each([
    '987-01-02',
    '2024-3-5',
    '2024-03-05Z',
    '2024-03-05T',
    '2024-03-05T10:00:00+2',
    ' 2024-03-05',
    'x',
  ])('rejects %s with "Invalid date format"', (text) => {
    expect(() => CalendarDate.parse(text)).toThrow(/^Invalid date format$/);
  });

  it('orders by year, month, day', () => {
    // The month decides before the day is looked at, although 31 is greater than 1.
    expect(d(2024, 1, 31).compareTo(d(2024, 2, 1))).toBeLessThan(0);
    expect(d(2023, 12, 31).compareTo(d(2024, 1, 31))).toBeLessThan(0);
    expect(d(2024, 2, 1).compareTo(d(2024, 1, 31))).toBeGreaterThan(0);
    expect(d(2024, 2, 1).compareTo(d(2024, 2, 1))).toBe(0);
  });

  it('is equal and hashes alike by its parts', () => {
    expect(d(2024, 3, 5).equals(d(2024, 3, 5))).toBe(true);
    expect(d(2024, 3, 5).hashCode).toBe(d(2024, 3, 5).hashCode);
    // Swapped month and day give the same hash, since XOR ignores order, so `equals` must tell
    // them apart.
    expect(d(2024, 3, 5).equals(d(2024, 5, 3))).toBe(false);
  });

  it('gives midnight local and UTC', () => {
    expect(d(2024, 3, 5).toDateTime({ utc: true }).toIsoString()).toBe('2024-03-05T00:00:00.000Z');
    const local = d(2024, 3, 5).toDateTime();
    expect(local.isUtc).toBe(false);
    expect(local.toUtc().toIsoString()).toBe('2024-03-04T23:00:00.000Z');
    // `Date.UTC` alone would turn year 45 into 1945.
    expect(d(45, 6, 1).toDateTime({ utc: true }).year).toBe(45);
  });
});

describe('today and toDate', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the local day just after local midnight, while the UTC date is still the day before', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new globalThis.Date('2024-03-05T23:30:00Z')); // 00:30 on 6 March in Rome
    expect(CalendarDate.now().equals(d(2024, 3, 6))).toBe(true);
    // `toUtc` changes only the flag, and `toDate` reads the fields by that flag.
    expect(toDate(Instant.now().toUtc()).equals(d(2024, 3, 5))).toBe(true);
    expect(toDate(new globalThis.Date()).equals(d(2024, 3, 6))).toBe(true);
  });
});
