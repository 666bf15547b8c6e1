/*
 * Checks `Instant` against exact wire texts, then its equality and its calendar fields. Parsed
 * texts are written back with `toIsoString`, so those cases exercise reader and writer together.
 * Texts without a zone and the `toLocal` fields depend on the device zone, expected to be UTC+1 in
 * March.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from './instant.ts';

describe('Instant', () => {
  it.each([
    [Instant.utc(2024, 3, 5, 9, 30), '2024-03-05T09:30:00.000Z'],
    [Instant.utc(2024, 3, 5, 9, 30, 0, 7), '2024-03-05T09:30:00.007Z'],
    [Instant.utc(2024, 3, 5, 9, 30, 0, 7, 40), '2024-03-05T09:30:00.007040Z'],
    [Instant.utc(1969, 12, 31, 23, 59, 59, 999), '1969-12-31T23:59:59.999Z'],
    [Instant.utc(50, 1, 1), '0050-01-01T00:00:00.000Z'],
  ])('writes %s', (instant, text) => {
    expect(instant.toIsoString()).toBe(text);
  });

  // The offset is subtracted: 01:00 at +02:00 is 23:00 UTC the day before. Fraction digits past
  // the sixth are dropped, not rounded.
  it.each([
    ['2024-03-05T01:00:00+02:00', '2024-03-04T23:00:00.000Z'],
    ['2024-03-05T09:30:00.123456789Z', '2024-03-05T09:30:00.123456Z'],
    ['2024-03-05T09:30:00.5Z', '2024-03-05T09:30:00.500Z'],
    ['2024-03-05 09:30z', '2024-03-05T09:30:00.000Z'],
    ['20240305T093000-0130', '2024-03-05T11:00:00.000Z'],
    // No zone: the device's (Rome, UTC+1 in March).
    ['2024-03-05T10:00:00', '2024-03-05T09:00:00.000Z'],
    ['2024-03-05', '2024-03-04T23:00:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    const instant = Instant.parse(text);
    expect(instant.isUtc).toBe(true);
    expect(instant.toIsoString()).toBe(iso);
  });

  it('refuses to write a local instant', () => {
    expect(() => Instant.local(2024, 3, 5).toIsoString()).toThrow(
      'Must be in utc for serialization.',
    );
  });

  it('equals only the same moment in the same zone flag', () => {
    const utc = Instant.utc(2024, 3, 5);
    expect(utc.equals(Instant.parse('2024-03-05T01:00:00+01:00'))).toBe(true);
    // `toLocal` keeps the moment and flips only the flag, which is enough to make the two unequal.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.hashCode).toBe(Instant.utc(2024, 3, 5).hashCode);
  });

  it('gives calendar fields in its own zone', () => {
    const utc = Instant.utc(2024, 3, 5, 23, 30);
    expect([utc.day, utc.hour]).toEqual([5, 23]);
    // 23:30 UTC is 00:30 local, so the day moves on too.
    expect([utc.toLocal().day, utc.toLocal().hour]).toEqual([6, 0]);
  });
});
