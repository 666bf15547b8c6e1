import { isHttpClientError } from 'velmora_common/service/api/http_client_error.ts';
import { jsonObject } from 'velmora_common/service/auth/answer_body.ts';

export interface LoginTexts {
  readonly serviceUnavailable: string;
  readonly wrongCredentials: string;
}

export interface LoginFailure {
  readonly message: string;
  /** The account exists but was never activated: offer to complete the registration. */
  readonly completeRegister: boolean;
}

/** The screen's message for a failed login, by the status and the answer's "details". */
export function loginFailureOf(error: unknown, texts: LoginTexts): LoginFailure {
  const unavailable = { message: texts.serviceUnavailable, completeRegister: false };
  if (!isHttpClientError(error) || error.response?.status !== 401) return unavailable;
  const details = jsonObject(error.response.data)?.details;
  if (details === 'Bad credentials' || details === 'USER_NOT_FOUND') {
    return { message: texts.wrongCredentials, completeRegister: false };
  }
  if (details === 'USER_NOT_ACTIVE')
    return { message: 'Utente non attivo', completeRegister: true };
  return unavailable;
}
