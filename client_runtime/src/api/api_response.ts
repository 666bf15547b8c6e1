import type {
  AxiosResponse,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
  AxiosResponseHeaders,
} from 'axios';

/** The answer of an operation: the value read (or nothing) with what the HTTP client gave. */
export interface ApiResponse<T> {
  readonly data: T | undefined;
  readonly headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
  readonly status: number;
  readonly statusText: string;
  /** Redirects are never followed. */
  readonly isRedirect: false;
  readonly redirects: readonly never[];
  readonly requestOptions: InternalAxiosRequestConfig;
  readonly extra: Readonly<Record<string, unknown>>;
}

export function apiResponse<T>(answer: AxiosResponse, data: T | undefined): ApiResponse<T> {
  return Object.freeze({
    data,
    headers: answer.headers,
    status: answer.status,
    statusText: answer.statusText,
    isRedirect: false,
    redirects: Object.freeze([]) as readonly never[],
    requestOptions: answer.config,
    extra: ((answer.config as { extra?: Record<string, unknown> }).extra ?? {}) as Record<
      string,
      unknown
    >,
  });
}
