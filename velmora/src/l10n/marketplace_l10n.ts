/*
 * Holds the Italian and English marketplace texts and builds from them one delegate, to be
 * registered with a Localizations, and one lookup function.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';

/** The marketplace texts the shell and the login draw; each feature's are in its own table. */
export interface MarketplaceL10n {
  home: string;
  other: string;
  loyaltyCard: string;
  findNearestStore: string;
  settings: string;
  store: string;
  version: string;
  serviceUnavailable: string;
}

/**
 * Frozen because this one object is shared by all readers.
 */
export const MarketplaceL10nIt: MarketplaceL10n = Object.freeze({
  home: 'Home',
  other: 'Altro',
  loyaltyCard: 'Carta Fedeltà',
  findNearestStore: 'Cerca il negozio più vicino',
  settings: 'Impostazioni',
  store: 'Negozio',
  version: 'Versione',
  serviceUnavailable: 'Servizio non disponibile',
});

export const MarketplaceL10nEn: MarketplaceL10n = Object.freeze({
  home: 'Home',
  other: 'Other',
  loyaltyCard: 'Loyalty Card',
  findNearestStore: 'Find nearest store',
  settings: 'Settings',
  store: 'Store',
  version: 'Version',
  serviceUnavailable: 'Service unavailable',
});

const { delegate, lookup } = tableDelegate<MarketplaceL10n>('MarketplaceL10n', {
  it: MarketplaceL10nIt,
  en: MarketplaceL10nEn,
});

export const marketplaceL10nDelegate = delegate;
export const lookupMarketplaceL10n = lookup;

/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const MarketplaceL10n = {
  delegate,
  // Goes through the context's delegates and may give undefined, so callers must handle a context
  // that has no such table.
  of: (context: Localizations): MarketplaceL10n | undefined => context.of(delegate),
};
