/*
 * Checks the lookups that turn codes for banners, genders, errors, week days and store services
 * into Italian and English labels. The two Localizations objects are built once and shared by the
 * tests, which only read from them. Most cases pair a known code with near misses, to pin down
 * what each lookup falls back to.
 */
import { describe, expect, it } from 'vitest';
import { Localizations } from 'velmora_common/l10n/localizations.tsx';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { cardName } from './l10n_quarno_target_lookup.ts';
import {
  errorCodeLabel,
  genderLabel,
  ruleAcceptanceAgreement,
  ruleAcceptanceAgreementDetail,
  sourceLabel,
} from './customer_l10n.ts';
import { storeServiceKeys, storeServicesLabel, StoreL10nIt, weekDayLabel } from './store_l10n.ts';
import { quarnoL10nDelegate } from './quarno_l10n.ts';

/**
 * Both tables are needed: `cardName` reads the QuarnoL10n one, and the bare context in the last
 * test shows what happens without it.
 */
const delegates = [quarnoL10nDelegate, marketplaceL10nDelegate];
/**
 * The trailing underscore keeps the name apart from vitest's `it`.
 */
const it_ = new Localizations({ languageCode: 'it' }, delegates);
const en = new Localizations({ languageCode: 'en' }, delegates);

describe('banner lookups', () => {
  // `Tavi` with a capital gets the general card name, just as null does, which fixes the match as
  // case-sensitive.
  it.each([
    ['tavi', 'Solvia', 'Solvia'],
    ['vorrabene', 'Marbello', 'Marbello'],
    ['Tavi', 'Carta Fedeltà', 'Loyalty Card'],
    [null, 'Carta Fedeltà', 'Loyalty Card'],
  ])('card name of %s', (source, italian, english) => {
    expect(cardName(it_, source)).toBe(italian);
    expect(cardName(en, source)).toBe(english);
  });

  // `%j` prints the value as JSON, so the empty source is visible as "" in the test's title.
  it.each([
    ['tavi', 'Tavì'],
    ['vorrabene', 'Vorrabene'],
    ['orvitelle', 'orvitelle'],
    ['', ''],
  ])('banner label of %j', (source, label) => {
    expect(sourceLabel(it_, source)).toBe(label);
  });

  it.each([
    ['M', 'Maschio', 'Male'],
    ['F', 'Femmina', 'Female'],
    ['O', 'Preferisco non dichiararlo', 'I prefer not to state it'],
    [undefined, 'Preferisco non dichiararlo', 'I prefer not to state it'],
  ])('gender %s', (gender, italian, english) => {
    expect(genderLabel(it_, gender)).toBe(italian);
    expect(genderLabel(en, gender)).toBe(english);
  });

  it('consents name the banner programme as mandatory, and fall back to the card label', () => {
    for (const context of [it_, en]) {
      // The pattern requires the leading "* " as well as the programme's name. The detail texts
      // below are checked for the name alone.
      expect(ruleAcceptanceAgreement(context, 'tavi')).toMatch(/^\* .*Solvia/);
      expect(ruleAcceptanceAgreement(context, 'vorrabene')).toMatch(/^\* .*Marbello/);
      expect(ruleAcceptanceAgreementDetail(context, 'tavi')).toMatch(/Solvia/);
      expect(ruleAcceptanceAgreementDetail(context, 'vorrabene')).toMatch(/Marbello/);
    }
    // An unknown banner gets the card label in place of a consent text, in either language.
    expect(ruleAcceptanceAgreement(it_, 'other')).toBe('Carta Fedeltà');
    expect(ruleAcceptanceAgreementDetail(en, 'other')).toBe('Loyalty Card');
  });

  // `SOMETHING` stands for a code without its own message and must give the generic one.
  it.each([
    ['FISCAL_CODE_VALIDATION_ERROR', 'Codice Fiscale non valido', 'Fiscal Code not valid'],
    ['MOBILE_PHONE_VALIDATION_ERROR', 'Numero di telefono non valido', 'Mobile phone not valid'],
    ['SOMETHING', 'Error Generico', 'Generic Error'],
  ])('error code %s', (code, italian, english) => {
    expect(errorCodeLabel(it_, code)).toBe(italian);
    expect(errorCodeLabel(en, code)).toBe(english);
  });

  // Days run from 1 for Monday to 7 for Sunday. `0` and `8` lie just outside, `01` shows that the
  // text is not simply read as a number, and `length` that a built-in property name is not taken
  // for a day.
  it.each([
    ['1', 'Lunedì', 'Monday'],
    ['3', 'Mercoledì', 'Wednesday'],
    ['7', 'Domenica', 'Sunday'],
    ['0', '', ''],
    ['8', '', ''],
    ['01', '', ''],
    ['length', '', ''],
  ])('week day %s', (day, italian, english) => {
    expect(weekDayLabel(it_, day)).toBe(italian);
    expect(weekDayLabel(en, day)).toBe(english);
  });

  // `piscina` is simply unknown, while `constructor` is a name that ordinary objects inherit; both
  // must give an empty label, not an inherited value.
  it.each([
    ['info_box', 'Info box', 'Info box'],
    ['wifi_free', 'Wifi Free', 'Free WiFi'],
    [
      'cassa_prioritaria_disabili',
      'Cassa prioritaria disabili',
      'Priority fund for disabled people',
    ],
    [
      'reparto_pane_bio_100_siciliano',
      'Reparto pane bio 100 siciliano',
      '100 Sicilian organic bread department',
    ],
    ['piscina', '', ''],
    ['constructor', '', ''],
  ])('store service %s', (key, italian, english) => {
    expect(storeServicesLabel(it_, key)).toBe(italian);
    expect(storeServicesLabel(en, key)).toBe(english);
  });

  it('labels every store service key in both languages', () => {
    // The fixed count makes adding or dropping a key a deliberate change to this test too.
    expect(storeServiceKeys).toHaveLength(32);
    for (const key of storeServiceKeys) {
      expect(storeServicesLabel(it_, key)).not.toBe('');
      expect(storeServicesLabel(en, key)).not.toBe('');
    }
    // Compares order as well as content, so the Italian table must list its services in the same
    // sequence as `storeServiceKeys`.
    expect(Object.keys(StoreL10nIt.storeServices)).toEqual([...storeServiceKeys]);
  });

  it('fails when its table is not loaded', () => {
    // Only the marketplace table is given here, so even the known banner `tavi` must raise the
    // error instead of returning a fallback.
    const bare = new Localizations({ languageCode: 'it' }, [marketplaceL10nDelegate]);
    expect(() => cardName(bare, 'tavi')).toThrow('QuarnoL10n is not loaded');
  });
});
