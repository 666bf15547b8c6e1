import type { AgreementKey, ConsentField, ConsentRow } from './consent_rows.ts';

/** Consent rows without texts, for the tests of what is sent. */
export function plainConsentRows(
  rows: readonly (readonly [ConsentField, AgreementKey, boolean])[],
): ConsentRow[] {
  return rows.map(([field, key, mandatory]) => ({
    field,
    key,
    mandatory,
    title: field,
    detail: { text: '' },
  }));
}
