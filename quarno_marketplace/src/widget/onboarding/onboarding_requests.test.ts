/*
 * Checks the registration body and the birth-date text as pure functions, with no back end or form
 * involved. Both take loosely typed form values, so the cases mix complete input with missing,
 * empty and wrongly typed values and expect null rather than a missing member. Dates are built
 * from local year, month and day parts, which keeps the expected text the same in every time zone.
 */
import { describe, expect, it } from 'vitest';
import { birthdayText, registrationBody } from './onboarding_requests.ts';

describe('registrationBody', () => {
  const account = {
    username: 'Sara.Galli@example.it',
    password: 'Nuova"#2026a',
    mobileNumber: '3471112233',
    firstName: 'Sara',
    lastName: 'Galli',
    birthDate: new Date(1990, 4, 4),
  };
  const address = {
    country: 'Italia',
    province: 'TO',
    city: 'Torino',
    zip: '10121',
    address: 'Via Roma',
    addressNumber: '3',
    taxCode: 'glsrsa90e44l219x',
  };

  it('writes the 22 members in order, null for each absent value, the tax code upper-cased', () => {
    const body = registrationBody({
      account,
      address,
      consents: {
        privacyAgreement: true,
        ruleAcceptanceAgreement: true,
        marketingAgreement: false,
      },
      isVatNumber: true,
    });
    // Comparing the serialized strings also checks the member order and that nulls are written
    // out; toEqual would ignore the order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        firstname: 'Sara',
        lastname: 'Galli',
        email: 'Sara.Galli@example.it',
        tel: '3471112233',
        username: 'Sara.Galli@example.it',
        password: 'Nuova"#2026a',
        birthday: '1990-05-04',
        gender: null,
        privacy: true,
        tcConsent: true,
        marketing: false,
        profilation: null,
        marketResearch: null,
        country: 'Italia',
        region: null,
        address: 'Via Roma',
        civicNumber: '3',
        city: 'Torino',
        zipCode: '10121',
        province: 'TO',
        fiscalCode: 'GLSRSA90E44L219X',
        isVatNumber: true,
      }),
    );
  });

  it.each([
    ['an empty tax code', { ...address, taxCode: '' }],
    ['no tax code', { ...address, taxCode: undefined }],
  ])('sends %s as null', (_case, withoutCode) => {
    const body = registrationBody({
      account,
      address: withoutCode,
      consents: {},
      isVatNumber: false,
    });
    expect(body.fiscalCode).toBeNull();
  });

  it('never sends a birth date nobody picked', () => {
    const body = registrationBody({
      account: { ...account, birthDate: undefined },
      address,
      consents: {},
      isVatNumber: false,
    });
    expect(body).toHaveProperty('birthday', null);
  });

  // Months count from zero, so (2001, 0, 9) is 9 January, and a year from 0 to 99 counts from
  // 1900, so 5 means 1905. The ISO string is no Date and gives null although it reads like a valid
  // day.
  it.each([
    [new Date(2001, 0, 9), '2001-01-09'],
    [new Date(5, 0, 2), '1905-01-02'],
    [new Date(Number.NaN), null],
    ['1990-01-01', null],
  ])('birthday of %s is %s, the calendar day as shown', (value, text) => {
    expect(birthdayText(value)).toBe(text);
  });
});
