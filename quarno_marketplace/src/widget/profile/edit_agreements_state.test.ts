/*
 * Tests the saving of consents against a fake client whose update call each test controls. The
 * first test holds one save open to prove that the next waits for it; the second makes a save fail
 * and checks the way back. `revert` and `reloadUser` are spies, so no screen is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProfileClient } from 'profile_client/api.ts';
import { Agreement } from 'profile_client/model/agreement.ts';
import { plainConsentRows } from '../../account_form/consent_rows_test_support.ts';
import { AGREEMENTS_SAVE_FAILED, EditAgreementsState } from './edit_agreements_state.ts';

/**
 * Field name and agreement key differ, as in `marketingAgreement` and `marketing`, so the tests
 * also cover the mapping between them.
 */
const rows = plainConsentRows([
  ['privacyAgreement', 'privacy', true],
  ['ruleAcceptanceAgreement', 'ruleAcceptance', true],
  ['marketingAgreement', 'marketing', false],
]);

const stored = Agreement((b) => {
  b.privacy = true;
  b.ruleAcceptance = true;
});

function stateWith(update: (a: Agreement) => Promise<unknown>) {
  const revert = vi.fn();
  const reloadUser = vi.fn(async () => {});
  const client = {
    getProfileUpdateProviderApi: () => ({ updateAgreements: update }),
  } as unknown as ProfileClient;
  const state = new EditAgreementsState({
    stored,
    rows,
    profileClient: () => client,
    reloadUser,
    revert,
  });
  return { state, revert, reloadUser };
}

describe('EditAgreementsState', () => {
  it('sends each change after the one before, with the locked consents as stored, then reloads', async () => {
    const order: string[] = [];
    // The promise executor runs at once, so `release` is assigned before its first use; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const first = new Promise<void>((r) => (release = r));
    const update = vi.fn(async (a: Agreement) => {
      order.push(`start ${String(a.marketing)}`);
      if (a.marketing === true) await first;
      order.push(`end ${String(a.marketing)}`);
    });
    const { state, reloadUser } = stateWith(update);
    const a = state.saveAgreements({ marketingAgreement: true });
    const b = state.saveAgreements({ marketingAgreement: false });
    // Pending promise callbacks run before a zero timeout fires, so a second save that did not
    // wait would have added 'start false' by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['start true']);
    release();
    await Promise.all([a, b]);
    expect(order).toEqual(['start true', 'end true', 'start false', 'end false']);
    // The form values held the marketing choice alone; the other two consents come from `stored`.
    expect(update.mock.calls[0]![0]).toEqual(
      Agreement((x) => {
        x.privacy = true;
        x.ruleAcceptance = true;
        x.marketing = true;
      }),
    );
    expect(reloadUser).toHaveBeenCalledTimes(2);
  });

  it('puts the switches back to the last saved consents and says so when a save fails', async () => {
    const update = vi.fn(async () =>
      Promise.reject(new Error('Request failed with status code 500')),
    );
    const { state, revert, reloadUser } = stateWith(update);
    // The await has to resolve although the update rejects; an error passed on to the caller would
    // end the test here.
    await state.saveAgreements({ marketingAgreement: true });
    // No save has succeeded yet, so the last saved consents are still those given at construction.
    expect(revert).toHaveBeenCalledWith(stored);
    expect(state.errorMessage).toBe(AGREEMENTS_SAVE_FAILED);
    expect(reloadUser).not.toHaveBeenCalled();
  });
});
