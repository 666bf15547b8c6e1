/*
 * Holds the Italian and English texts about the customer's own data and picks among them by
 * banner, gender or error code. The functions at the end take the current Localizations, find the
 * table for its locale and compare the given code exactly, with a fallback for codes they do not
 * know. Two kinds of text come from elsewhere: error messages from the profile table, and the card
 * name that stands in for an unknown banner's agreement.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';
import { lookupProfileL10n } from 'velmora/l10n/profile_l10n.ts';
import { cardName } from './l10n_quarno_target_lookup.ts';

/** Texts of the customer's own data: registration, profile and consents. */
export interface CustomerL10n {
  sourceLabelTavi: string;
  sourceLabelVorrabene: string;
  genderMale: string;
  genderFemale: string;
  genderUndisclosed: string;
  /**
   * The agreement texts start with "* " in both languages, which marks the consent as mandatory;
   * the tests check for it. The matching detail texts carry no mark.
   */
  ruleAcceptanceAgreementTavi: string;
  ruleAcceptanceAgreementVorrabene: string;
  ruleAcceptanceAgreementDetailTavi: string;
  ruleAcceptanceAgreementDetailVorrabene: string;
  cardActivatedCongratulations: string;
  marketingConsent: string;
  profilingConsent: string;
  marketResearchConsent: string;
  /**
   * The longer wording names the app and refers to the privacy policy; `deviceStorageConsentForm`
   * is the short wording of the same consent. Both carry the mandatory mark.
   */
  deviceStorageConsent: string;
  deviceStorageConsentForm: string;
  marketResearchExplanation: string;
  profilingExplanation: string;
  personalisedMessagesConsent: string;
}

/**
 * Frozen because the one object is shared by whoever looks up Italian. The interface makes a
 * missing text a compile error, so a new key has to be added to both tables.
 */
export const CustomerL10nIt: CustomerL10n = Object.freeze({
  sourceLabelTavi: 'Tavì',
  sourceLabelVorrabene: 'Vorrabene',
  genderMale: 'Maschio',
  genderFemale: 'Femmina',
  genderUndisclosed: 'Preferisco non dichiararlo',
  ruleAcceptanceAgreementTavi:
    '* Accetto il regolamento e aderisco al programma fedeltà Carta Solvia di Tavì',
  ruleAcceptanceAgreementVorrabene:
    '* Accetto il regolamento e aderisco al programma fedeltà Carta Marbello di Vorrabene',
  ruleAcceptanceAgreementDetailTavi:
    'Autorizzo il trattamento dei miei dati personali per partecipare al programma fedeltà ' +
    'Carta Solvia e per ricevere il servizio richiesto.',
  ruleAcceptanceAgreementDetailVorrabene:
    'Autorizzo il trattamento dei miei dati personali per partecipare al programma fedeltà ' +
    'Carta Marbello e per ricevere il servizio richiesto.',
  cardActivatedCongratulations:
    'Complimenti hai attivato la tua carta, ora puoi usarla per i tuoi acquisti e per raccogliere i tuoi punti',
  marketingConsent: 'Acconsento al trattamento dei miei dati per finalità marketing',
  profilingConsent: 'Acconsento al trattamento dei miei dati per finalità di profilazione',
  marketResearchConsent: 'Acconsento al trattamento dei miei dati per ricerche di mercato',
  deviceStorageConsent:
    '* Acconsento alla conservazione dei miei dati su questo dispositivo da parte di Quarno S.p.A. ' +
    'per il funzionamento dell’app Vorrabene, come descritto nell’informativa sulla privacy.',
  deviceStorageConsentForm:
    '* Acconsento alla conservazione dei miei dati sul dispositivo da parte di Quarno S.p.A.',
  marketResearchExplanation:
    'Quarno S.p.A. potrà invitarti a questionari e indagini per migliorare i prodotti e i servizi ' +
    'dei punti vendita Vorrabene.',
  profilingExplanation:
    'Quarno S.p.A. potrà analizzare i tuoi acquisti per proporti offerte e contenuti vicini ai tuoi ' +
    'interessi nei punti vendita Vorrabene.',
  personalisedMessagesConsent:
    'Acconsento a ricevere da Quarno S.p.A. comunicazioni commerciali personalizzate sulle offerte ' +
    'dei punti vendita Vorrabene.',
});

export const CustomerL10nEn: CustomerL10n = Object.freeze({
  sourceLabelTavi: 'Tavì',
  sourceLabelVorrabene: 'Vorrabene',
  genderMale: 'Male',
  genderFemale: 'Female',
  genderUndisclosed: 'I prefer not to state it',
  ruleAcceptanceAgreementTavi:
    '* I accept the rules and join the Tavì Solvia Card loyalty programme',
  ruleAcceptanceAgreementVorrabene:
    '* I accept the rules and join the Vorrabene Marbello Card loyalty programme',
  ruleAcceptanceAgreementDetailTavi:
    'I authorise the processing of my personal data to take part in the Solvia Card loyalty ' +
    'programme and to receive the requested service.',
  ruleAcceptanceAgreementDetailVorrabene:
    'I authorise the processing of my personal data to take part in the Marbello Card loyalty ' +
    'programme and to receive the requested service.',
  cardActivatedCongratulations:
    'Congratulations you have activated, now you can use it for your purchases and to collect your points',
  marketingConsent: 'I consent to the processing of my data for marketing purposes',
  profilingConsent: 'I consent to the processing of my data for profiling purposes',
  marketResearchConsent: 'I consent to the processing of my data for market research',
  deviceStorageConsent:
    '* I consent to Quarno S.p.A. keeping my data on this device to run the Vorrabene app, ' +
    'as described in the privacy policy.',
  deviceStorageConsentForm: '* I consent to Quarno S.p.A. keeping my data on the device.',
  marketResearchExplanation:
    'Quarno S.p.A. may invite you to surveys to improve the products and services of the ' +
    'Vorrabene stores.',
  profilingExplanation:
    'Quarno S.p.A. may analyse your purchases to offer you deals and content close to your ' +
    'interests in the Vorrabene stores.',
  personalisedMessagesConsent:
    'I consent to receiving personalised commercial messages from Quarno S.p.A. about the offers ' +
    'of the Vorrabene stores.',
});

/**
 * Ties each language code to its table. A further language needs its own complete CustomerL10n
 * object and an entry here.
 */
const { lookup } = tableDelegate<CustomerL10n>('CustomerL10n', {
  it: CustomerL10nIt,
  en: CustomerL10nEn,
});

export const lookupCustomerL10n = lookup;

/**
 * Codes may be absent in the customer's data, so the functions below accept null and undefined and
 * let them run into the fallback.
 */
type Text = string | null | undefined;

/**
 * Gives the banner's display name, for example `tavi` becomes "Tavì".
 */
export function sourceLabel(context: Localizations, source: string): string {
  const t = lookupCustomerL10n(context.locale);
  if (source === 'tavi') return t.sourceLabelTavi;
  if (source === 'vorrabene') return t.sourceLabelVorrabene;
  // An unknown banner is shown by its raw code: `orvitelle` stays "orvitelle" and "" stays empty.
  return source;
}

/**
 * Only the capitals `M` and `F` are recognised. `O`, null, undefined and a lower-case `m` all give
 * the undisclosed label, so a missing gender reads the same as one the customer chose not to
 * state.
 */
export function genderLabel(context: Localizations, gender: Text): string {
  const t = lookupCustomerL10n(context.locale);
  if (gender === 'M') return t.genderMale;
  if (gender === 'F') return t.genderFemale;
  return t.genderUndisclosed;
}

/**
 * Picks the text beside the mandatory programme consent. The comparison is case-sensitive, so
 * `Tavi` does not match.
 */
export function ruleAcceptanceAgreement(context: Localizations, source: Text): string {
  const t = lookupCustomerL10n(context.locale);
  if (source === 'tavi') return t.ruleAcceptanceAgreementTavi;
  if (source === 'vorrabene') return t.ruleAcceptanceAgreementVorrabene;
  // The fallback is a bare card name, such as "Carta Fedeltà" for `other`, without the mandatory
  // mark. Unlike the two branches above, which need just the locale, `cardName` requires the
  // QuarnoL10n table to be loaded in `context` and throws otherwise.
  return cardName(context, source);
}

/**
 * Same choice and same fallback as `ruleAcceptanceAgreement`, so the two must recognise the same
 * banners; otherwise a consent and its detail text would stop matching.
 */
export function ruleAcceptanceAgreementDetail(context: Localizations, source: Text): string {
  const t = lookupCustomerL10n(context.locale);
  if (source === 'tavi') return t.ruleAcceptanceAgreementDetailTavi;
  if (source === 'vorrabene') return t.ruleAcceptanceAgreementDetailVorrabene;
  return cardName(context, source);
}

/**
 * Turns a validation code into a message from the shared profile table, so these wordings are not
 * found in the tables above.
 */
export function errorCodeLabel(context: Localizations, code: Text): string {
  const m = lookupProfileL10n(context.locale);
  if (code === 'FISCAL_CODE_VALIDATION_ERROR') return m.errorFiscalCode;
  if (code === 'MOBILE_PHONE_VALIDATION_ERROR') return m.errorMobilePhone;
  // Unknown, null and undefined codes all end in the generic message.
  return m.errorGeneric;
}
