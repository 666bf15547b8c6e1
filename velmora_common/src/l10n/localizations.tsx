/*
 * Loads the text tables for a locale and passes them to views through React context. A scope
 * builds one `Localizations`, which views get from `useLocalizations` and query by delegate.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { L10nDelegate, Locale } from './locale.ts';

/** The tables loaded for one locale, found by their delegate. */
export class Localizations {
  private readonly tables = new Map<L10nDelegate<unknown>, unknown>();

  constructor(
    readonly locale: Locale,
    delegates: readonly L10nDelegate<unknown>[],
  ) {
    for (const delegate of delegates) {
      // The check comes first because a table delegate's `load` throws on an unsupported locale.
      if (delegate.isSupported(locale)) this.tables.set(delegate, delegate.load(locale));
    }
  }

  of<T>(delegate: L10nDelegate<T>): T | undefined {
    // The cast holds because each table is stored under the delegate that loaded it.
    return this.tables.get(delegate as L10nDelegate<unknown>) as T | undefined;
  }

  /** The table, for lookups that cannot work without it. */
  require<T>(delegate: L10nDelegate<T>): T {
    const table = this.of(delegate);
    if (table === undefined) throw new Error(`${delegate.name} is not loaded`);
    return table;
  }
}

const LocalizationsContext = createContext<Localizations>(
  new Localizations({ languageCode: '' }, []),
);

export function LocalizationsScope(props: {
  locale: Locale;
  delegates: readonly L10nDelegate<unknown>[];
  children: ReactNode;
}) {
  const { locale, delegates } = props;
  // Delegates are compared by array identity: an array written inline reloads the tables on each
  // render.
  const value = useMemo(() => new Localizations(locale, delegates), [locale, delegates]);
  return (
    <LocalizationsContext.Provider value={value}>{props.children}</LocalizationsContext.Provider>
  );
}

export function useLocalizations(): Localizations {
  return useContext(LocalizationsContext);
}
