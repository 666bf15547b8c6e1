/*
 * Checks the number formats and the Italian and English labels for contact types, currencies and
 * amounts. Both contexts register the marketplace delegate alone, since the lookups under test
 * pick their tables by the context's locale.
 */
import { describe, expect, it } from 'vitest';
import { Localizations } from 'velmora_common/l10n/localizations.tsx';
import {
  formatValue,
  formatValueInt,
  labelAmountCurrency,
  labelContactType,
  labelCurrency,
} from './l10n_domain_lookup.ts';
import { marketplaceL10nDelegate } from './marketplace_l10n.ts';

/**
 * The underscore keeps the name apart from vitest's it.
 */
const it_ = new Localizations({ languageCode: 'it' }, [marketplaceL10nDelegate]);
const en = new Localizations({ languageCode: 'en' }, [marketplaceL10nDelegate]);

describe('number patterns', () => {
  // Halves round away from zero: 1234.5 gives 1235 and -12.345 gives -12.35. The integer form has
  // no thousands separators.
  it.each([
    [1234.5, '1,234.50', '1235'],
    [0, '0.00', '0'],
    [1234567.891, '1,234,567.89', '1234568'],
    [-12.345, '-12.35', '-12'],
    [0.004, '0.00', '0'],
  ])('%d reads %s and %s', (amount, decimals, integer) => {
    expect(formatValue(amount)).toBe(decimals);
    expect(formatValueInt(amount)).toBe(integer);
  });
});

describe('domain lookups', () => {
  it.each([
    ['PHONE', 'Telefono', 'Mobile Phone'],
    ['MOBILE', 'Telefono', 'Mobile Phone'],
    ['EMAIL', 'E-mail', 'E-mail'],
    ['FAX', '', ''],
    [null, '', ''],
  ])('contact type %s', (type, italian, english) => {
    expect(labelContactType(it_, type)).toBe(italian);
    expect(labelContactType(en, type)).toBe(english);
  });

  // 'toString' exists on every plain object by inheritance, so it shows that only the table's own
  // keys count. An unknown currency gives undefined, whereas an unknown contact type gives an
  // empty string.
  it.each([
    ['EUR', '€', '€'],
    ['ZVQ_LOYALTY_POINT', 'punti', 'points'],
    ['TAVI_LOYALTY_POINT', 'punti', 'points'],
    ['ZVQ_FINANCE_POINT', 'cashback', 'cashback'],
    ['TAVI_FINANCE_POINT', 'cashback', 'cashback'],
    ['POINT_MULTIPLIER', 'moltiplicatore punti', 'point multiplier'],
    ['PERC_DISCOUNT', '% discount', '% discount'],
    ['USD', undefined, undefined],
    ['toString', undefined, undefined],
  ])('currency %s', (type, italian, english) => {
    expect(labelCurrency(it_, type)).toBe(italian);
    expect(labelCurrency(en, type)).toBe(english);
  });

  // Only EUR keeps decimals; 10.6 of PERC_DISCOUNT is rounded to 11. A currency without a label
  // yields no text at all, not a bare number.
  it.each([
    ['EUR', 1234.5, '1,234.50 €'],
    ['EUR', 0, '0.00 €'],
    ['TAVI_LOYALTY_POINT', 150, '150 punti'],
    ['POINT_MULTIPLIER', 2000, '2000 moltiplicatore punti'],
    ['PERC_DISCOUNT', 10.6, '11 % discount'],
    ['GBP', 5, undefined],
  ])('amount in %s of %d', (type, amount, text) => {
    expect(labelAmountCurrency(it_, type, amount)).toBe(text);
  });

  it('fails for a language without a table', () => {
    // 'EUR' is a known type, so the error comes from the missing table for the language.
    expect(() => labelCurrency(new Localizations({ languageCode: 'de' }, []), 'EUR')).toThrow(
      'ReceiptsL10n.delegate failed to load unsupported locale "de"',
    );
  });
});
