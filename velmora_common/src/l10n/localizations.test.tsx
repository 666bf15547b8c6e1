/*
 * Checks the text tables from the plain lookup up to the view tree. The first group works on
 * delegates alone, using the real common texts or a one-entry `Probe` table. The second wraps a
 * delegate in `Localizations`, first built by hand and then supplied through `LocalizationsScope`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commonL10nDelegate, CommonL10n, lookupCommonL10n } from './common_l10n.ts';
import { italian, tableDelegate } from './locale.ts';
import { Localizations, LocalizationsScope, useLocalizations } from './localizations.tsx';

describe('text table delegates', () => {
  // The country plays no part in the match, so `it_CH` finds the `it` table. Case does: `IT`
  // equals no key, and nothing lowercases it.
  it.each([
    [{ languageCode: 'it' }, true],
    [{ languageCode: 'it', countryCode: 'CH' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'IT' }, false],
  ])('%j supported: %s', (locale, supported) => {
    expect(commonL10nDelegate.isSupported(locale)).toBe(supported);
  });

  it('reads retired language codes as their replacements', () => {
    const { delegate, lookup, find } = tableDelegate('Probe', { he: 'shalom' });
    // `iw` becomes `he` before the table is searched, so the single `he` key answers all three
    // calls.
    expect(delegate.isSupported({ languageCode: 'iw' })).toBe(true);
    expect(lookup({ languageCode: 'iw', countryCode: 'IL' })).toBe('shalom');
    expect(find({ languageCode: 'iw' })).toBe('shalom');
  });

  it('finds no table for a language without one, where a lookup fails', () => {
    const { find, lookup } = tableDelegate('Probe', { he: 'shalom' });
    expect(find({ languageCode: 'fr' })).toBeUndefined();
    // Names of the object's own prototype are no languages.
    expect(find({ languageCode: 'toString' })).toBeUndefined();
    // Without the own-property check, `toString` would yield the inherited function as if it were
    // a table, and nothing would throw.
    expect(() => lookup({ languageCode: 'toString' })).toThrow(/unsupported locale "toString"/);
  });

  it('loads the table of the language at once and never asks to reload', () => {
    expect(lookupCommonL10n({ languageCode: 'en' }).reloadPage).toBe('Reload page');
    expect(commonL10nDelegate.load(italian).somethingWentWrong).toBe('Qualcosa è andato storto');
    expect(commonL10nDelegate.shouldReload(commonL10nDelegate)).toBe(false);
  });

  it('fails on a language it has no table for, naming the table and the locale', () => {
    expect(() => lookupCommonL10n({ languageCode: 'fr', countryCode: 'FR' })).toThrow(
      /^CommonL10n\.delegate failed to load unsupported locale "fr_FR"/,
    );
  });
});

describe('Localizations', () => {
  it('gives no table for a delegate not registered or not supporting the locale', () => {
    // Two ways to `undefined`: an empty delegate list leaves nothing to find, and for `de` the
    // delegate is skipped before its throwing `load` is reached.
    expect(CommonL10n.of(new Localizations(italian, []))).toBeUndefined();
    expect(CommonL10n.of(new Localizations({ languageCode: 'de' }, [commonL10nDelegate]))).toBe(
      undefined,
    );
    expect(() => new Localizations(italian, []).require(commonL10nDelegate)).toThrow(
      'CommonL10n is not loaded',
    );
  });

  it('hands the loaded tables down the view tree', () => {
    function Probe() {
      return <p>{CommonL10n.of(useLocalizations())?.wrongCredentials ?? 'none'}</p>;
    }
    // `Probe` would print `none` if the context value did not reach it.
    render(
      <LocalizationsScope locale={italian} delegates={[commonL10nDelegate]}>
        <Probe />
      </LocalizationsScope>,
    );
    expect(screen.getByText('Credenziali Errate')).toBeInTheDocument();
  });
});
