import type { AxiosError } from 'axios';

/**
 * The HTTP client's own test of its errors (axios's `isAxiosError`: the `isAxiosError` mark),
 * without loading the client for it: a start that has sent nothing has no such error to test.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
