/*
 * Holds the profile texts in Italian and English and exports a lookup that picks one table by
 * locale. Both tables must fill every key of the interface, so a missing translation is a compile
 * error, not an empty label on the page.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';

/** Texts of the customer's profile: personal data, addresses, contacts, agreements. */
export interface ProfileL10n {
  /**
   * labelContactType returns this for both PHONE and MOBILE, and contactEmail for EMAIL, so a
   * change here also shows wherever contact types are labelled.
   */
  contactPhone: string;
  contactEmail: string;
  errorFiscalCode: string;
  errorMobilePhone: string;
  errorGeneric: string;
  editProfile: string;
  changePassword: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  taxCode: string;
  personalInfo: string;
  /**
   * An entry of its own beside firstName, because the punctuation is part of the text: "Nome:"
   * here, "Nome" there.
   */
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
}

/**
 * Frozen because the same object is handed to its readers; a write from one of them would
 * otherwise change the text for all.
 */
export const ProfileL10nIt: ProfileL10n = Object.freeze({
  contactPhone: 'Telefono',
  contactEmail: 'E-mail',
  errorFiscalCode: 'Codice Fiscale non valido',
  errorMobilePhone: 'Numero di telefono non valido',
  errorGeneric: 'Error Generico',
  editProfile: 'Modifica Profilo',
  changePassword: 'Cambia Password',
  phoneNumber: 'Numero di Telefono',
  firstName: 'Nome',
  lastName: 'Cognome',
  birthDate: 'Data di Nascita',
  taxCode: 'Codice Fiscale',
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
});

export const ProfileL10nEn: ProfileL10n = Object.freeze({
  contactPhone: 'Mobile Phone',
  contactEmail: 'E-mail',
  errorFiscalCode: 'Fiscal Code not valid',
  errorMobilePhone: 'Mobile phone not valid',
  errorGeneric: 'Generic Error',
  editProfile: 'Edit Profile',
  changePassword: 'Change Password',
  phoneNumber: 'Phone Number',
  firstName: 'First Name',
  lastName: 'Last Name',
  birthDate: 'Birth Date',
  taxCode: 'Tax Code',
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
});

/**
 * Only the lookup is taken from the result; the table is reached by locale, not through a
 * registered delegate.
 */
const { lookup } = tableDelegate<ProfileL10n>('ProfileL10n', {
  it: ProfileL10nIt,
  en: ProfileL10nEn,
});

/**
 * labelContactType calls this with the context's locale, so it works even with a Localizations
 * that was given no profile delegate.
 */
export const lookupProfileL10n = lookup;
