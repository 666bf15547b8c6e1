/*
 * Tests EditProfileState without rendering anything. stateWith builds it from a given province
 * loader and sender and returns the mocks beside it, so each case can drive one outcome and check
 * both the public fields and the calls made. The cases cover the province list, the legal-person
 * switch, the address taken from a place and the save.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import { EditProfileState, PROVINCES_FAILED } from './edit_profile_state.ts';
import type { ProvinceMap } from '../../account_form/province_source.ts';

/**
 * The sender succeeds by default; a case that needs a refusal passes its own.
 */
function stateWith(load: () => Promise<ProvinceMap | undefined>, send = vi.fn(async () => {})) {
  const overlay = { show: vi.fn(), hide: vi.fn() };
  const onSaved = vi.fn();
  const state = new EditProfileState({
    isPersonLegal: false,
    provinces: { load },
    storedAgreement: undefined,
    consents: [],
    overlay,
    send,
    codeLabel: () => 'Error Generico',
    onSaved,
  });
  return { state, overlay, onSaved, send };
}

/**
 * Province name to code, the direction in which addressFieldsOf looks up a sub-region.
 */
const map = new Map([
  ['Milano', 'MI'],
  ['Torino', 'TO'],
]);

describe('EditProfileState', () => {
  it('keeps the list it has when a later request fails, and says so', async () => {
    const load = vi.fn<() => Promise<ProvinceMap | undefined>>().mockResolvedValueOnce(map);
    // The first call gives the list and the second rejects, which is what a failed repeat request
    // looks like to the state.
    load.mockRejectedValueOnce(new Error('Network Error'));
    const { state } = stateWith(load);
    await state.fetchProvince();
    await state.fetchProvince();
    // Compared by identity: the failure must leave the very same map in place, with the error set
    // beside it.
    expect(state.provinceMap).toBe(map);
    expect(state.provinceError).toBe(PROVINCES_FAILED);
    expect(state.provincesLoading).toBe(false);
  });

  it('the legal-person switch asks for no new list', async () => {
    const load = vi.fn(async () => map);
    const { state } = stateWith(load);
    await state.fetchProvince();
    state.setPersonLegal(true);
    expect(state.isPersonLegal).toBe(true);
    // The one call is the explicit fetchProvince above; the switch only notifies.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fills the address from a place, the province by its sub-region or emptied', async () => {
    const { state } = stateWith(async () => map);
    await state.fetchProvince();
    const place = {
      country: 'Italia',
      subRegion: 'Torino',
      municipality: 'Torino',
      street: 'Via Po',
      addressNumber: '1',
      postalCode: '10124',
    };
    expect(state.addressFieldsOf(place)).toEqual({
      country: 'Italia',
      province: 'TO',
      city: 'Torino',
      address: 'Via Po',
      addressNumber: '1',
      zip: '10124',
    });
    // An unknown name gives undefined and not the previous code, which is how the form knows to
    // empty the dropdown.
    expect(state.addressFieldsOf({ ...place, subRegion: 'Atlantide' }).province).toBeUndefined();
  });

  it('covers the screen while sending and takes it away on either outcome', async () => {
    const person = PersonNatural();
    const ok = stateWith(async () => map);
    // Empty values are enough, because saveProfile does not validate; that is the form's job
    // before it calls.
    expect(await ok.state.saveProfile({}, person)).toBe(true);
    expect(ok.overlay.show).toHaveBeenCalledTimes(1);
    expect(ok.overlay.hide).toHaveBeenCalledTimes(1);
    expect(ok.onSaved).toHaveBeenCalledTimes(1);

    const refused = stateWith(
      async () => map,
      vi.fn(async () => Promise.reject(new Error('timeout'))),
    );
    expect(await refused.state.saveProfile({}, person)).toBe(false);
    expect(refused.overlay.hide).toHaveBeenCalledTimes(1);
    expect(refused.onSaved).not.toHaveBeenCalled();
    // A plain Error carries no response, so the generic text is shown and "timeout" is not.
    expect(refused.state.errorMessage).toBe('Si è verificato un errore');
  });
});
