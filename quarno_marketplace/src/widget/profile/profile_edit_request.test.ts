/*
 * Checks what a profile save puts on the wire and what the customer reads when it is refused.
 * Requests are built from form values, serialized with the client's own serializers and parsed
 * again, so the expectations describe the JSON body and a field left unset must be absent from it.
 * The consents are also tested alone through agreementFromForm, and the failure messages through
 * Axios errors with different bodies.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { Agreement } from 'profile_client/model/agreement.ts';
import { AdditionalInfoUpdateRequest } from 'profile_client/model/additional_info_update_request.ts';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import { standardSerializers } from 'profile_client/serializers.ts';
import { plainConsentRows } from '../../account_form/consent_rows_test_support.ts';
import { agreementFromForm } from './agreement_from_form.ts';
import {
  GENERIC_SAVE_ERROR,
  profileEditFailureMessage,
  profileEditRequest,
} from './profile_edit_request.ts';

/**
 * Each row gives the form field, the agreement's key and whether the consent is mandatory.
 */
const rows = plainConsentRows([
  ['privacyAgreement', 'privacy', true],
  ['ruleAcceptanceAgreement', 'ruleAcceptance', true],
  ['marketingAgreement', 'marketing', false],
  ['profilingAgreement', 'profiling', false],
  ['thirdPartyAgreement', 'thirdParty', false],
]);

/**
 * The loaded person, whose names are used only when the form's values have none.
 */
const person = PersonNatural((b) => {
  b.firstName = 'Anna';
  b.lastName = 'Neri';
});

/**
 * Values chosen for their edge cases: a lower-case province, an empty tax code, and a birth date
 * late in the evening. Month index 1 is February; a conversion to UTC would move 23:30 to 2
 * February in zones west of Greenwich.
 */
const form = {
  firstName: 'Anna',
  lastName: 'Neri',
  birthDate: new Date(1980, 1, 1, 23, 30),
  mobileNumber: '+39 347 1112223',
  country: 'Italia',
  province: 'mi',
  city: 'Milano',
  zip: '20121',
  address: 'Via Dante',
  addressNumber: '3',
  taxCode: '',
  privacyAgreement: true,
  ruleAcceptanceAgreement: true,
};

/**
 * Serializes as sendProfileEdit does, so a change in the serializers shows up here too.
 */
const json = (request: AdditionalInfoUpdateRequest) =>
  JSON.parse(standardSerializers.toJson(request, AdditionalInfoUpdateRequest)) as Record<
    string,
    Record<string, unknown>
  >;

/**
 * Defaults to a natural person with no stored agreement; a case names only what differs.
 */
const build = (values: Record<string, unknown>, isPersonLegal = false, stored?: Agreement) =>
  json(
    profileEditRequest({ values, person, isPersonLegal, storedAgreement: stored, consents: rows }),
  );

describe('profile completion body', () => {
  it('writes the picked day, the province in upper case, a residential address and no empty tax code', () => {
    const body = build(form);
    // An exact match, so it also proves that the empty tax code and the absent gender are not
    // written.
    expect(body.personNatural).toEqual({
      firstName: 'Anna',
      lastName: 'Neri',
      iType: 'PersonNatural',
      birthDate: '1980-02-01',
    });
    expect(body.address).toEqual({
      type: 'RESIDENTIAL',
      address: 'Via Dante',
      addressNumber: '3',
      city: 'Milano',
      province: 'MI',
      country: 'Italia',
      zip: '20121',
    });
    expect(body.phoneNumber).toBe('+39 347 1112223');
    // With the switch off the key is missing altogether, not null.
    expect(body).not.toHaveProperty('personLegal');
  });

  it('sends a typed tax code as typed and a bare legal person when the switch is on', () => {
    const body = build({ ...form, taxCode: 'nrenna80b41f205x' }, true);
    // Unlike the province, the tax code is not put in upper case.
    expect(body.personNatural?.taxCode).toBe('nrenna80b41f205x');
    expect(body.personLegal).toEqual({ iType: 'PersonLegal' });
  });

  it('takes the names of the loaded person when the form has none', () => {
    // Drops both names from the values, which is different from leaving them empty: only a missing
    // name falls back to the loaded person.
    const { firstName: _f, lastName: _l, ...rest } = form;
    expect(build(rest).personNatural).toMatchObject({ firstName: 'Anna', lastName: 'Neri' });
  });
});

describe('consents from the form', () => {
  // Three consents given and the other two never answered.
  const stored = Agreement((b) => {
    b.privacy = true;
    b.ruleAcceptance = true;
    b.marketing = true;
  });
  it.each([
    // Locked consents are left out of the values and go with what is stored.
    [
      'locked ones as stored',
      { marketingAgreement: false },
      stored,
      { privacy: true, ruleAcceptance: true, marketing: false },
    ],
    // Nothing stored and nothing given: nothing is sent as given.
    ['absent ones never as given', { profilingAgreement: undefined }, Agreement(), {}],
    ['a switched one as switched', { thirdPartyAgreement: true }, undefined, { thirdParty: true }],
  ])('%s', (_, values, agreement, expected) => {
    // Serialized first, so an unanswered consent must be absent and not written as false.
    const written = JSON.parse(
      standardSerializers.toJson(agreementFromForm(values, agreement, rows), Agreement),
    ) as unknown;
    expect(written).toEqual(expected);
  });
});

describe('the message of a refused save', () => {
  // Builds the error Axios raises for a refused request. Called with undefined it has no response
  // at all, as when the server cannot be reached.
  const failure = (data: string | undefined) =>
    new AxiosError(
      'failed',
      'ERR_BAD_REQUEST',
      { headers: new AxiosHeaders() },
      undefined,
      data === undefined
        ? undefined
        : ({ status: 400, data, headers: {}, statusText: '', config: {} } as AxiosResponse),
    );
  // Its fallback text differs from GENERIC_SAVE_ERROR, so the table shows whether a message came
  // through the label or skipped it.
  const label = (code: string | undefined) =>
    code === 'MOBILE_PHONE_VALIDATION_ERROR' ? 'Numero di telefono non valido' : 'Error Generico';
  // Any JSON object goes through the label, even "{}" without a code. A JSON string, null, text
  // that is not JSON and a missing response give the generic message.
  it.each([
    ['{"code":"MOBILE_PHONE_VALIDATION_ERROR"}', 'Numero di telefono non valido'],
    ['{"code":"ALTRO"}', 'Error Generico'],
    ['{}', 'Error Generico'],
    ['"oops"', GENERIC_SAVE_ERROR],
    ['null', GENERIC_SAVE_ERROR],
    ['<html>', GENERIC_SAVE_ERROR],
    [undefined, GENERIC_SAVE_ERROR],
  ])('%j gives %j', (body, message) => {
    expect(profileEditFailureMessage(failure(body), label)).toBe(message);
  });
  it("never shows the error object's own text", () => {
    // The message is written for developers, so it must not reach the screen.
    expect(profileEditFailureMessage(new Error('Network Error'), label)).toBe(GENERIC_SAVE_ERROR);
  });
});
