/*
 * Turns the locale, a source text and a document host into the rows that a consent form shows.
 * Each row ties a form field to its shorter key, a title, the detail for the dialog and whether
 * the consent is mandatory. The privacy texts are fixed Italian; the others come from the
 * localizations.
 */
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';
import {
  lookupCustomerL10n,
  ruleAcceptanceAgreement,
  ruleAcceptanceAgreementDetail,
} from '../l10n/customer_l10n.ts';
import type { AgreementDetail } from './agreement_detail_dialog.tsx';

export type ConsentField =
  | 'privacyAgreement'
  | 'ruleAcceptanceAgreement'
  | 'marketingAgreement'
  | 'profilingAgreement'
  | 'thirdPartyAgreement';

/**
 * The same five consents as ConsentField, without the "Agreement" ending.
 */
export type AgreementKey = 'privacy' | 'ruleAcceptance' | 'marketing' | 'profiling' | 'thirdParty';

export interface ConsentRow {
  readonly field: ConsentField;
  readonly key: AgreementKey;
  readonly title: string;
  /**
   * A detail without a link opens as text alone, with no button to a document.
   */
  readonly detail: AgreementDetail;
  /** Privacy and the programme's rules: given once, never withdrawn here. */
  readonly mandatory: boolean;
}

export const PRIVACY_TITLE =
  '* Acconsento alla memorizzazione e gestione dei miei dati da questo dispositivo. Leggi la Privacy Policy';
export const PRIVACY_DETAIL =
  'Utilizzando questo modulo accetti la memorizzazione e la gestione dei tuoi dati da questo dispositivo. Leggi la Policy e Privacy';

/** The five consents of a banner, in the order the forms show them. */
export function consentRows(
  localizations: Localizations,
  source: string,
  documentHost: string,
  options: { ruleLink: boolean },
): ConsentRow[] {
  // Both document paths are added after a slash, so documentHost is expected without one at its
  // end. With ruleLink false the spread adds nothing: the rules row has no link key, and its
  // dialog shows no document button.
  const t = lookupCustomerL10n(localizations.locale);
  return [
    {
      field: 'privacyAgreement',
      key: 'privacy',
      title: PRIVACY_TITLE,
      detail: { text: PRIVACY_DETAIL, link: `${documentHost}/privacyContracts/Privacy_Policy.pdf` },
      mandatory: true,
    },
    {
      field: 'ruleAcceptanceAgreement',
      key: 'ruleAcceptance',
      title: ruleAcceptanceAgreement(localizations, source),
      detail: {
        text: ruleAcceptanceAgreementDetail(localizations, source),
        ...(options.ruleLink && { link: `${documentHost}/privacyContracts/Regolamento_Carta.pdf` }),
      },
      mandatory: true,
    },
    {
      field: 'marketingAgreement',
      key: 'marketing',
      title: t.marketingConsent,
      detail: { text: t.personalisedMessagesConsent },
      mandatory: false,
    },
    {
      field: 'profilingAgreement',
      key: 'profiling',
      title: t.profilingConsent,
      detail: { text: t.profilingExplanation },
      mandatory: false,
    },
    {
      field: 'thirdPartyAgreement',
      key: 'thirdParty',
      title: t.marketResearchConsent,
      detail: { text: t.marketResearchExplanation },
      mandatory: false,
    },
  ];
}
