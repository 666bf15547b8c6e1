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
    'Siamo entusiasti di darti il benvenuto nella nostra community. Con Ambrisa potrai ' +
    'risparmiare e investire i tuoi punti guadagnati \n\n' +
    'Raccolta Punti e Risparmio: \n' +
    "Guadagnerai punti che potrai utilizzare per ottenere sconti e vantaggi speciali. Più usi l''app più risparmi\n\n" +
    'Ora puoi raccogliere i punti e utilizzarli per avere sconti',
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
    'We are thrilled to welcome you to our community. With Ambrisa you will be able to save ' +
    'and invest your earned points\n\n' +
    'Collect Points and Savings:\n' +
    'You will earn points that you can use to obtain discounts and special benefits. The more you use the app the more you save \n\n' +
    'Now you can collect points and use them to get discounts',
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
