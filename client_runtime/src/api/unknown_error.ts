import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { errorText } from '../model/errors.ts';

/**
 * The code of the HTTP client's "unknown" kind of failure: a body that could not be written or
 * an answer that could not be read. axios has no such kind, and its own codes mean other things.
 */
export const ERR_UNKNOWN = 'ERR_UNKNOWN';

export function unknownError(
  cause: unknown,
  config: InternalAxiosRequestConfig | undefined,
  response?: AxiosResponse,
): AxiosError {
  const error = new AxiosError(errorText(cause), ERR_UNKNOWN, config, response?.request, response);
  (error as { cause?: unknown }).cause = cause;
  if (cause instanceof Error && cause.stack) error.stack = cause.stack;
  return error;
}

export function isUnknownError(error: unknown): error is AxiosError {
  return error instanceof AxiosError && error.code === ERR_UNKNOWN;
}
