/*
 * Sorts a failed request into one word for the log. The first matching test wins: codes for
 * unknown, cancelled and timed-out requests are tried before the response, and network codes last.
 */
import { isAxiosError } from 'axios';
import { ERR_UNKNOWN } from 'client_runtime/api/unknown_error.ts';

/** What kind of failure an HTTP-client error is, for log lines. */
export type FailureKind =
  'connectionTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export function failureKind(error: unknown): FailureKind {
  if (!isAxiosError(error)) return 'unknown';
  if (error.code === ERR_UNKNOWN) return 'unknown';
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') {
    // Both phases share these codes, so the message decides: "timeout of 2000ms exceeded" lacks
    // "connect" and counts as receiving.
    return /connect/i.test(error.message) ? 'connectionTimeout' : 'receiveTimeout';
  }
  if (error.response) return 'badResponse';
  if (
    error.code === 'ERR_NETWORK' ||
    error.code === 'ECONNREFUSED' ||
    error.code === 'ECONNRESET'
  ) {
    return 'connectionError';
  }
  return 'unknown';
}
