import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  NO_ANSWER_TEXT,
  birthdayText,
  getErrorMessage,
  registrationBody,
} from './onboarding_requests.ts';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('getErrorMessage', () => {
  it.each([
    [{ details: 'OTP NOT VALID', internalCode: 409086 }, 'Codice di verifica errato'],
    [{ details: 'USER_NOT_ACTIVE' }, 'Utente non attivo'],
    [{ internalCode: 409086 }, 'Utente già registrato'],
    [{ internalCode: 409085 }, 'Utente già attivo'],
    [{ internalCode: 404050 }, 'Utente non trovato'],
    [{ code: 'FISCAL_CODE_VALIDATION_ERROR' }, 'Codice Fiscale non valido'],
    [{ code: 'MOBILE_PHONE_VALIDATION_ERROR' }, 'Numero di telefono non valido'],
    [{ internalCode: 400000, message: 'x: City not valid' }, 'Città non valida'],
    [{ internalCode: 400000, message: 'Civic number not valid' }, 'Numero civio non valido'],
    [{ internalCode: 400000, message: 'E-mail not valid' }, 'E-mail non valida'],
    [{ internalCode: 400000, message: 'Firstname not valid' }, 'Nome non valido'],
    [{ internalCode: 400000, message: 'Lastname not valid' }, 'Cognome non valido'],
    [{ internalCode: 400000, message: 'Zip code number not valid' }, 'Cap non valido'],
    // The message only counts with its code.
    [{ internalCode: 400001, message: 'City not valid' }, 'Si è verificato un errore'],
    [{ internalCode: '409086' }, 'Si è verificato un errore'],
    [{}, 'Si è verificato un errore'],
  ])('%j reads as "%s"', (body, text) => {
    expect(getErrorMessage(answered(400, JSON.stringify(body)))).toBe(text);
  });

  it.each([
    ['a text that is no JSON', 'oops'],
    ['a JSON text', '"oops"'],
    ['an empty body', ''],
    ['an array', '[1]'],
  ])('an unreadable answer (%s) still gets the generic text', (_case, data) => {
    expect(getErrorMessage(answered(500, data))).toBe('Si è verificato un errore');
  });

  it('a request that got no answer, a time-out included, says the service does not answer', () => {
    const timeout = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
    expect(getErrorMessage(timeout)).toBe(NO_ANSWER_TEXT);
    expect(getErrorMessage(new Error('not an HTTP failure'))).toBe('Si è verificato un errore');
  });
});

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

  it.each([
    [new Date(2001, 0, 9), '2001-01-09'],
    [new Date(5, 0, 2), '1905-01-02'],
    [new Date(Number.NaN), null],
    ['1990-01-01', null],
  ])('birthday of %s is %s, the calendar day as shown', (value, text) => {
    expect(birthdayText(value)).toBe(text);
  });
});
