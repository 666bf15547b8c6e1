/*
 * Tests the two scans that tell whether a JSON text may hold a whole number written as a decimal.
 * They may answer yes wrongly but must never miss one, so generated numbers check the second rule,
 * while fixed lists pin down which texts count and which are left alone. `hasWholeDecimalMember`
 * looks at members' numbers and `hasWholeDecimal` at numbers anywhere inside the text.
 */
import { describe, expect, it } from 'vitest';
import { hasWholeDecimal, hasWholeDecimalMember } from './text_marks.ts';

// Decimal lexemes of many sizes, some with values that are whole numbers.
function* decimalLexemes(): Generator<string> {
  // A fixed seed gives the same lexemes on each run, so a failure can be repeated.
  let seed = 7;
  // The high bits of the generator: its low ones repeat in short cycles.
  const next = (n: number) => ((seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) >>> 16) % n;
  const digits = (n: number) => Array.from({ length: n }, () => String(next(10))).join('');
  for (let i = 0; i < 4000; i++) {
    // One to twenty digits without a leading zero, which covers both sides of the 16-digit limit.
    const whole = String(next(9) + 1) + digits(next(20));
    // Long runs of 0 or 9 make fractions that are zero or round up to the next integer.
    const fraction = ['0', '9', ''][next(3)]!.repeat(next(25)) + digits(next(4));
    const exponent = next(5) === 0 ? `e${['', '+', '-'][next(3)]}${next(30)}` : '';
    const lexeme = `${next(2) ? '-' : ''}${next(6) === 0 ? '0' : whole}`;
    // Each generated lexeme gets a point: 42 alone becomes `42.0`, and 42 with `e3` becomes
    // `42.5e3`.
    yield fraction === '' && exponent === ''
      ? `${lexeme}.0`
      : `${lexeme}.${fraction || '5'}${exponent}`;
  }
  // `999999999999999.95` reads as 10^15: doubles there are 0.125 apart, and .95 is nearer to 1
  // than to .875.
  yield* ['1e3', '1.5E1', '4503599627370495.9', '999999999999999.95', '0.99999999999999999'];
}

describe('numbers that may be whole though written as decimals', () => {
  it('are never missed, as members or as items', () => {
    let whole = 0;
    for (const lexeme of decimalLexemes()) {
      if (!Number.isInteger(Number(lexeme))) continue;
      whole++;
      // The lexeme stands on both sides so that a failure shows which one was missed.
      expect([lexeme, hasWholeDecimalMember(`{"a" : ${lexeme}}`)]).toEqual([lexeme, true]);
      expect([lexeme, hasWholeDecimal(`[1, ${lexeme} ]`)]).toEqual([lexeme, true]);
    }
    // Guards against a generator that yields few whole numbers, which would let the loop pass
    // while checking little.
    expect(whole).toBeGreaterThan(500);
  });

  // Some of these are not whole (1e-2, 0.9999999999999999): their digits or exponent cannot tell.
  it.each([
    '9007199254740993.0',
    '-0.0',
    '12.000',
    '1.00e5',
    '1E0',
    '1.5e1',
    '1e-2',
    '0.9999999999999999',
    '1.0000000000000001',
    '123456789012345.90',
    '12345678901234567.5',
  ])('count %s as maybe whole, as a member or an item', (lexeme) => {
    for (const text of [`{"a":${lexeme}}`, `{"a" :\n${lexeme} ,"b":1}`]) {
      expect([text, hasWholeDecimalMember(text)]).toEqual([text, true]);
    }
    for (const text of [`[${lexeme}]`, `[1, ${lexeme} ]`, `{"a":[2.5,${lexeme}]}`]) {
      expect([text, hasWholeDecimal(text)]).toEqual([text, true]);
    }
  });

  // Fewer than 16 digits and a fraction not all zeros: never whole, wherever the fraction starts.
  it.each([
    '{"a":1.5,"b":-2.25,"c":[10],"d":"n. 0.0"}',
    '{"price":12.90,"unit":0.99,"rate":-1.05,"big":999999999999.999,"tiny":0.00000000000001,"wide":123456789012345.60}',
    '{"prices":[12.90, 0.99,1.05],"next":[0.9,90.09]}',
    '{"at":"2024-03-05T09:30:00.000250Z","t":"e5:1.0Z","u":"10:00:00.0Z","v":"1.0","w":"x:1.0"}',
  ])('leave alone plain decimals and texts: %s', (text) => {
    // `123456789012345.60` has 17 digits but is no candidate, as its fraction starts with 6; with
    // `.90` it would be examined and counted.
    expect(hasWholeDecimalMember(text)).toBe(false);
    expect(hasWholeDecimal(text)).toBe(false);
  });

  // `0.99` and `12.90` are candidates because of the 9 after the point, yet their few digits rule
  // them out, and the scan must go on to `3.0`.
  it('look past candidates that are not whole to later ones', () => {
    expect(hasWholeDecimalMember('{"a":0.99,"b":12.90,"c":3.0}')).toBe(true);
    expect(hasWholeDecimal('[0.99,12.90,3.0]')).toBe(true);
  });

  it.each([
    ['{"rate":10.0,"recount":3.0,"counts":[1.0]}', false],
    ['{"rate":10.0, "count" : 2.0}', true],
    ['{"co\\u0075nt":2.0}', true],
    ['{"a\\"count":2.0}', true],
    ['{"a\\\\":2.0}', true],
  ])('with names, count only their members and escaped names: %s', (text, answer) => {
    // Names match whole, so `recount` does not count as `count`. A name containing a backslash
    // counts whatever it spells, since the scan does not decode escapes.
    expect(hasWholeDecimalMember(text, new Set(['count']))).toBe(answer);
  });
});
