/*
 * Checks how a failed login request is turned into an Italian message, without any network
 * traffic. Each case builds an axios error by hand and passes it to getErrorMessage. An error with
 * a response is judged by the fields of its body, one without a response gets the no-answer text,
 * and whatever matches no row falls back to the generic text.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { NO_ANSWER_TEXT, getErrorMessage } from './login_backend_errors.ts';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('getErrorMessage', () => {
  // The first row also carries 409086, which alone reads "Utente già registrato", so it pins that
  // details wins over internalCode. The text '409086' matches nothing because codes are compared
  // strictly with numbers.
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

  // Two of these bodies, '"oops"' and '[1]', are valid JSON but carry no named fields, so parsing
  // alone is not enough to get a specific message.
  it.each([
    ['a text that is no JSON', 'oops'],
    ['a JSON text', '"oops"'],
    ['an empty body', ''],
    ['an array', '[1]'],
  ])('an unreadable answer (%s) still gets the generic text', (_case, data) => {
    expect(getErrorMessage(answered(500, data))).toBe('Si è verificato un errore');
  });

  it('a request that got no answer, a time-out included, says the service does not answer', () => {
    // No response is passed to the constructor, so error.response stays undefined, and that
    // selects NO_ANSWER_TEXT.
    const timeout = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
    expect(getErrorMessage(timeout)).toBe(NO_ANSWER_TEXT);
    expect(getErrorMessage(new Error('not an HTTP failure'))).toBe('Si è verificato un errore');
  });
});
