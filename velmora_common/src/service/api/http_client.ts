import axios, { type AxiosInstance } from 'axios';
import { currentHttpTransport, type HttpTimeouts } from './http_transport.ts';

export interface HttpClientOptions extends HttpTimeouts {
  readonly baseURL: string;
}

/** An HTTP client for one base URL that never follows a redirect. */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  return axios.create({
    ...currentHttpTransport().clientDefaults({
      connectTimeout: options.connectTimeout,
      receiveTimeout: options.receiveTimeout,
    }),
    baseURL: options.baseURL,
    maxRedirects: 0,
  });
}
