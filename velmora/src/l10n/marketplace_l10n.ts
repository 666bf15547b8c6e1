import { tableDelegate } from 'velmora_common/l10n/locale.ts';
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';

export interface MarketplaceL10n {
  home: string;
  other: string;
  loyaltyCard: string;
  findNearestStore: string;
  settings: string;
  contactPhone: string;
  contactEmail: string;
  currencyEuro: string;
  currencyLoyaltyPoints: string;
  currencyFinancePoints: string;
  currencyPointMultiplier: string;
  currencyPercentDiscount: string;
  errorFiscalCode: string;
  errorMobilePhone: string;
  errorGeneric: string;
  editProfile: string;
  changePassword: string;
  serviceUnavailable: string;
  store: string;
  readAll: string;
  cardActivated: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  confirm: string;
  taxCode: string;
  register: string;
  personalInfo: string;
  firstNameColon: string;
  lastNameColon: string;
  taxCodeColon: string;
  genderColon: string;
  birthDateColon: string;
  addresses: string;
  contactsColon: string;
  country: string;
  city: string;
  province: string;
  zip: string;
  address: string;
  addressNumber: string;
  agreements: string;
  search: string;
  receiptsNotFound: string;
  dateRange: string;
  version: string;
  getTheMost: string;
  getTheMostDetail: string;
  activateCard: string;
  welcome: string;
  welcomeText: string;
}

export const MarketplaceL10nIt: MarketplaceL10n = Object.freeze({
  home: 'Home',
  other: 'Altro',
  loyaltyCard: 'Carta Fedeltà',
  findNearestStore: 'Cerca il negozio più vicino',
  settings: 'Impostazioni',
  contactPhone: 'Telefono',
  contactEmail: 'E-mail',
  currencyEuro: '€',
  currencyLoyaltyPoints: 'punti',
  currencyFinancePoints: 'cashback',
  currencyPointMultiplier: 'moltiplicatore punti',
  currencyPercentDiscount: '% discount',
  errorFiscalCode: 'Codice Fiscale non valido',
  errorMobilePhone: 'Numero di telefono non valido',
  errorGeneric: 'Error Generico',
  editProfile: 'Modifica Profilo',
  changePassword: 'Cambia Password',
  serviceUnavailable: 'Servizio non disponibile',
  store: 'Negozio',
  readAll: 'Leggi Tutte',
  cardActivated: 'Carta Attivata',
  phoneNumber: 'Numero di Telefono',
  firstName: 'Nome',
  lastName: 'Cognome',
  birthDate: 'Data di Nascita',
  confirm: 'Conferma',
  taxCode: 'Codice Fiscale',
  register: 'Registrati',
  personalInfo: 'Informazioni Personali',
  firstNameColon: 'Nome:',
  lastNameColon: 'Cognome:',
  taxCodeColon: 'Codice Fiscale:',
  genderColon: 'Sesso:',
  birthDateColon: 'Data di Nascita:',
  addresses: 'Indirizzi',
  contactsColon: 'Contatti:',
  country: 'Nazione',
  city: 'Città',
  province: 'Provincia',
  zip: 'CAP',
  address: 'Indrizzo',
  addressNumber: 'Numero Civico',
  agreements: 'Accordi',
  search: 'Cerca',
  receiptsNotFound: 'Scontrini non trovati',
  dateRange: 'Per Data (Intervallo)',
  version: 'Versione',
  getTheMost: 'Ottieni il massimo!',
  getTheMostDetail: 'Per poter sfruttare a pieno le potenzialità e investire i tuoi risparmi',
  activateCard: 'Attiva subito la tua Card',
  welcome: 'Benvenuto',
  welcomeText:
    'Con la carta fedeltà raccogli punti a ogni spesa nei punti vendita aderenti.\n\n' +
    'I punti raccolti si trasformano in sconti, premi e vantaggi riservati: li trovi ' +
    'sempre aggiornati nella sezione della tua carta.\n\n' +
    'Mostra la carta alla cassa o dal telefono e inizia subito a risparmiare.',
});

export const MarketplaceL10nEn: MarketplaceL10n = Object.freeze({
  home: 'Home',
  other: 'Other',
  loyaltyCard: 'Loyalty Card',
  findNearestStore: 'Find nearest store',
  settings: 'Settings',
  contactPhone: 'Mobile Phone',
  contactEmail: 'E-mail',
  currencyEuro: '€',
  currencyLoyaltyPoints: 'points',
  currencyFinancePoints: 'cashback',
  currencyPointMultiplier: 'point multiplier',
  currencyPercentDiscount: '% discount',
  errorFiscalCode: 'Fiscal Code not valid',
  errorMobilePhone: 'Mobile phone not valid',
  errorGeneric: 'Generic Error',
  editProfile: 'Edit Profile',
  changePassword: 'Change Password',
  serviceUnavailable: 'Service unavailable',
  store: 'Store',
  readAll: 'Read All',
  cardActivated: 'Card Activated',
  phoneNumber: 'Phone Number',
  firstName: 'First Name',
  lastName: 'Last Name',
  birthDate: 'Birth Date',
  confirm: 'Confirm',
  taxCode: 'Tax Code',
  register: 'Register',
  personalInfo: 'Personal Info',
  firstNameColon: 'First Name:',
  lastNameColon: 'Last Name:',
  taxCodeColon: 'Tax Code:',
  genderColon: 'Gender:',
  birthDateColon: 'Birth Date:',
  addresses: 'Addresses',
  contactsColon: 'Contacts',
  country: 'Country',
  city: 'City',
  province: 'Province',
  zip: 'ZIP',
  address: 'Address',
  addressNumber: 'Address Number',
  agreements: 'Agreements',
  search: 'Search',
  receiptsNotFound: 'Receipts not found',
  dateRange: 'Date Range',
  version: 'Version',
  getTheMost: 'Get the most out of it!',
  getTheMostDetail: 'To be able to fully exploit the potential and invest your savings',
  activateCard: 'Activate your Card',
  welcome: 'Welcome',
  welcomeText:
    'With the loyalty card you collect points on every purchase in the participating stores.\n\n' +
    'The points you collect turn into discounts, prizes and reserved benefits: you always ' +
    'find them up to date in your card section.\n\n' +
    'Show the card at the checkout or on your phone and start saving right away.',
});

const { delegate, lookup } = tableDelegate<MarketplaceL10n>('MarketplaceL10n', {
  it: MarketplaceL10nIt,
  en: MarketplaceL10nEn,
});

export const marketplaceL10nDelegate = delegate;
export const lookupMarketplaceL10n = lookup;

export const MarketplaceL10n = {
  delegate,
  of: (context: Localizations): MarketplaceL10n | undefined => context.of(delegate),
};
