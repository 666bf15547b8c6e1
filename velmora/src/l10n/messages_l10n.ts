/*
 * Holds the messages page's texts in Italian and English and exports the two functions that
 * tableDelegate makes for reaching them.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';

/** Texts of the messages page. */
export interface MessagesL10n {
  readAll: string;
}

export const MessagesL10nIt: MessagesL10n = Object.freeze({
  readAll: 'Leggi Tutte',
});

export const MessagesL10nEn: MessagesL10n = Object.freeze({
  readAll: 'Read All',
});

const { lookup, find } = tableDelegate<MessagesL10n>('MessagesL10n', {
  it: MessagesL10nIt,
  en: MessagesL10nEn,
});

export const lookupMessagesL10n = lookup;
export const findMessagesL10n = find;
