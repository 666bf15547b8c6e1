/*
 * Puts the shared Italian and English texts behind one delegate. The tables are keyed by bare
 * language code, so a further language needs its own entry in the `tableDelegate` call.
 * `lookupCommonL10n` reads a table directly and throws for other languages.
 */
import { tableDelegate } from './locale.ts';
import type { Localizations } from './localizations.tsx';

export interface CommonL10n {
  somethingWentWrong: string;
  reloadPage: string;
  wrongCredentials: string;
}

export const CommonL10nIt: CommonL10n = Object.freeze({
  somethingWentWrong: 'Qualcosa è andato storto',
  reloadPage: 'Ricarica pagina',
  wrongCredentials: 'Credenziali Errate',
});

export const CommonL10nEn: CommonL10n = Object.freeze({
  somethingWentWrong: 'Something went wrong',
  reloadPage: 'Reload page',
  wrongCredentials: 'Wrong credentials',
});

const { delegate, lookup } = tableDelegate<CommonL10n>('CommonL10n', {
  it: CommonL10nIt,
  en: CommonL10nEn,
});

export const commonL10nDelegate = delegate;
export const lookupCommonL10n = lookup;

export const CommonL10n = {
  delegate,
  // Gives `undefined` unless this same delegate object was registered for a supported locale.
  of: (context: Localizations): CommonL10n | undefined => context.of(delegate),
};
