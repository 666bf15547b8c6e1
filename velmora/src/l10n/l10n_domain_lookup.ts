/*
 * Turns contact and currency codes into localized labels, and amounts into text with the label
 * behind. The tables are picked by the context's locale, while the digits keep one fixed format in
 * every language.
 */
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';
import { lookupProfileL10n } from './profile_l10n.ts';
import { lookupReceiptsL10n, type ReceiptsL10n } from './receipts_l10n.ts';

// Fixed English symbols: a device set to Italian must still print 1,234.50.
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
/**
 * No grouping, so 1234567.891 becomes "1234568".
 */
const noDecimals = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  useGrouping: false,
});

/** The amount as "#,##0.00". */
export function formatValue(amount: number): string {
  return twoDecimals.format(amount);
}

/** The amount as "##0". */
export function formatValueInt(amount: number): string {
  return noDecimals.format(amount);
}

/**
 * A null, undefined or unknown type gives an empty string, so callers always get something to
 * draw.
 */
export function labelContactType(context: Localizations, type: string | null | undefined): string {
  const t = lookupProfileL10n(context.locale);
  if (type === 'PHONE' || type === 'MOBILE') return t.contactPhone;
  if (type === 'EMAIL') return t.contactEmail;
  return '';
}

/**
 * The values are keys of ReceiptsL10n, so the compiler catches a renamed text.
 */
const currencyTexts: Readonly<Record<string, keyof ReceiptsL10n>> = {
  EUR: 'currencyEuro',
  ZVQ_LOYALTY_POINT: 'currencyLoyaltyPoints',
  TAVI_LOYALTY_POINT: 'currencyLoyaltyPoints',
  ZVQ_FINANCE_POINT: 'currencyFinancePoints',
  TAVI_FINANCE_POINT: 'currencyFinancePoints',
  POINT_MULTIPLIER: 'currencyPointMultiplier',
  PERC_DISCOUNT: 'currencyPercentDiscount',
};

export function labelCurrency(
  context: Localizations,
  type: string | null | undefined,
): string | undefined {
  const t = lookupReceiptsL10n(context.locale);
  // The own-key check stops a code such as "toString" from finding an inherited member.
  const entry =
    type != null && Object.hasOwn(currencyTexts, type) ? currencyTexts[type] : undefined;
  return entry === undefined ? undefined : t[entry];
}

/**
 * EUR with 1234.5 gives "1,234.50 €" and TAVI_LOYALTY_POINT with 150 gives "150 punti" in Italian;
 * without a label the result is undefined.
 */
export function labelAmountCurrency(
  context: Localizations,
  type: string | null | undefined,
  amount: number,
): string | undefined {
  const label = labelCurrency(context, type);
  if (label === undefined) return undefined;
  const value = type === 'EUR' ? formatValue(amount) : formatValueInt(amount);
  return `${value} ${label}`;
}
