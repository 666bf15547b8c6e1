import axios from 'axios';
import { jsonObject } from 'velmora_common/service/auth/answer_body.ts';

const GENERIC = 'Si è verificato un errore';
export const NO_ANSWER_TEXT = 'Il servizio non risponde, riprova più tardi';

/** The first matching row gives the message; "details" is asked before "internalCode". */
const ERROR_ROWS: readonly [(a: Record<string, unknown>) => boolean, string][] = [
  [(a) => a.details === 'OTP NOT VALID', 'Codice di verifica errato'],
  [(a) => a.details === 'USER_NOT_ACTIVE', 'Utente non attivo'],
  [(a) => a.internalCode === 409086, 'Utente già registrato'],
  [(a) => a.internalCode === 409085, 'Utente già attivo'],
  [(a) => a.internalCode === 404050, 'Utente non trovato'],
  [(a) => a.code === 'FISCAL_CODE_VALIDATION_ERROR', 'Codice Fiscale non valido'],
  [(a) => a.code === 'MOBILE_PHONE_VALIDATION_ERROR', 'Numero di telefono non valido'],
  ...(
    [
      ['City not valid', 'Città non valida'],
      ['Civic number not valid', 'Numero civio non valido'],
      ['E-mail not valid', 'E-mail non valida'],
      ['Firstname not valid', 'Nome non valido'],
      ['Lastname not valid', 'Cognome non valido'],
      ['Zip code number not valid', 'Cap non valido'],
    ] as const
  ).map(
    ([reason, text]) =>
      [
        (a: Record<string, unknown>) =>
          a.internalCode === 400000 && typeof a.message === 'string' && a.message.includes(reason),
        text,
      ] as [(a: Record<string, unknown>) => boolean, string],
  ),
];

/**
 * The Italian message for a failed login-back-end request. A request that got no answer (a
 * time-out included) says so; an answer that cannot be read gets the generic text, so a failure
 * never passes in silence.
 */
export function getErrorMessage(error: unknown): string {
  if (!axios.isAxiosError(error)) return GENERIC;
  if (error.response === undefined) return NO_ANSWER_TEXT;
  const answer = jsonObject(error.response.data);
  if (!answer) return GENERIC;
  return ERROR_ROWS.find(([test]) => test(answer))?.[1] ?? GENERIC;
}
