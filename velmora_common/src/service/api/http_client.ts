import axios, { type AxiosInstance } from 'axios';
import { currentHttpTransport, type HttpTimeouts } from './http_transport.ts';

export interface HttpClientOptions extends Partial<HttpTimeouts> {
  readonly baseURL: string;
}

/**
 * An HTTP client for one base URL that never follows a redirect. Without both time-outs it
 * waits as long as the answer takes.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const { connectTimeout, receiveTimeout } = options;
  return axios.create({
    ...currentHttpTransport().clientDefaults(
      connectTimeout !== undefined && receiveTimeout !== undefined
        ? { connectTimeout, receiveTimeout }
        : undefined,
    ),
    baseURL: options.baseURL,
    maxRedirects: 0,
  });
}
