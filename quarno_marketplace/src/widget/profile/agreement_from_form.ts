import { Agreement } from 'profile_client/model/agreement.ts';
import type { ConsentRow } from '../../account_form/consent_rows.ts';

/**
 * The consents to send: a switch the customer could move gives its value; a locked one (left out
 * of the form's values) gives what is stored, so a consent never stored is never sent as given.
 */
export function agreementFromForm(
  values: Readonly<Record<string, unknown>>,
  stored: Agreement | undefined,
  rows: readonly ConsentRow[],
): Agreement {
  return Agreement((b) => {
    for (const row of rows) {
      const value = Object.hasOwn(values, row.field) ? values[row.field] : stored?.[row.key];
      if (typeof value === 'boolean') b[row.key] = value;
    }
  });
}
