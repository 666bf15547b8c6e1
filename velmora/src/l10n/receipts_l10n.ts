/*
 * Holds the receipt and currency texts in Italian and English and exports the lookup that picks
 * one table by locale.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';

/** Texts of the receipts and their amounts. */
export interface ReceiptsL10n {
  /**
   * The currency entries are read by key through the code table of labelCurrency, so they look
   * unused in a search for direct access.
   */
  currencyEuro: string;
  currencyLoyaltyPoints: string;
  currencyFinancePoints: string;
  currencyPointMultiplier: string;
  /**
   * Placed after the amount and a space, as in "11 % discount".
   */
  currencyPercentDiscount: string;
  search: string;
  receiptsNotFound: string;
  dateRange: string;
}

export const ReceiptsL10nIt: ReceiptsL10n = Object.freeze({
  currencyEuro: '€',
  currencyLoyaltyPoints: 'punti',
  currencyFinancePoints: 'cashback',
  currencyPointMultiplier: 'moltiplicatore punti',
  currencyPercentDiscount: '% discount',
  search: 'Cerca',
  receiptsNotFound: 'Scontrini non trovati',
  dateRange: 'Per Data (Intervallo)',
});

export const ReceiptsL10nEn: ReceiptsL10n = Object.freeze({
  currencyEuro: '€',
  currencyLoyaltyPoints: 'points',
  currencyFinancePoints: 'cashback',
  currencyPointMultiplier: 'point multiplier',
  currencyPercentDiscount: '% discount',
  search: 'Search',
  receiptsNotFound: 'Receipts not found',
  dateRange: 'Date Range',
});

/**
 * A locale without a table here, such as "de", makes the lookup throw.
 */
const { lookup } = tableDelegate<ReceiptsL10n>('ReceiptsL10n', {
  it: ReceiptsL10nIt,
  en: ReceiptsL10nEn,
});

export const lookupReceiptsL10n = lookup;
