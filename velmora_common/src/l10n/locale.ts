export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export const italian: Locale = Object.freeze({ languageCode: 'it' });

// Retired ISO 639 codes still sent by some devices, read as their replacements.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(locale: Locale): string {
  return deprecatedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A table of texts per language, loaded for the locale in use. */
export interface L10nDelegate<T> {
  readonly name: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  shouldReload(old: L10nDelegate<T>): boolean;
}

/**
 * A delegate over one table per language code; other languages fail to load. `find` gives
 * `undefined` for them instead.
 */
export function tableDelegate<T>(name: string, tables: Readonly<Record<string, T>>) {
  const find = (locale: Locale): T | undefined => {
    const language = canonicalLanguageCode(locale);
    return Object.hasOwn(tables, language) ? tables[language] : undefined;
  };
  const lookup = (locale: Locale): T => {
    const table = find(locale);
    if (table === undefined) {
      throw new Error(
        `${name}.delegate failed to load unsupported locale "${localeText(locale)}". ` +
          'Only the languages of its tables can be loaded.',
      );
    }
    return table;
  };
  const delegate: L10nDelegate<T> = {
    name,
    isSupported: (locale) => find(locale) !== undefined,
    load: lookup,
    shouldReload: () => false,
  };
  return { delegate, lookup, find };
}
