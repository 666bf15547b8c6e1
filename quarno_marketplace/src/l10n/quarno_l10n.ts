/*
 * Holds the shell's texts in Italian and English and hands both to tableDelegate, which gives back
 * a delegate, listed in the app's configuration, and a lookup. The interface makes the compiler
 * reject a table that lacks a text.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';

/** The banner's texts the shell draws; each feature's are in its own table, with its code. */
export interface QuarnoL10n {
  game: string;
  myExpenses: string;
  cardNameTavi: string;
  cardNameVorrabene: string;
  cardNameGeneric: string;
}

export const QuarnoL10nIt: QuarnoL10n = Object.freeze({
  game: 'Concorso',
  myExpenses: 'Le mie Spese',
  cardNameTavi: 'Solvia',
  cardNameVorrabene: 'Marbello',
  cardNameGeneric: 'Carta Fedeltà',
});

export const QuarnoL10nEn: QuarnoL10n = Object.freeze({
  game: 'Game',
  myExpenses: 'My Expenses',
  cardNameTavi: 'Solvia',
  cardNameVorrabene: 'Marbello',
  cardNameGeneric: 'Loyalty Card',
});

const { delegate, lookup } = tableDelegate<QuarnoL10n>('QuarnoL10n', {
  it: QuarnoL10nIt,
  en: QuarnoL10nEn,
});

export const quarnoL10nDelegate = delegate;
export const lookupQuarnoL10n = lookup;

export const QuarnoL10n = {
  delegate,
  // Can be undefined, so callers must handle a missing table; cardName goes through
  // context.require instead.
  of: (context: Localizations): QuarnoL10n | undefined => context.of(delegate),
};
