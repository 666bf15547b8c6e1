import type { AxiosInstance, AxiosResponse } from 'axios';
import { createHttpClient } from '../api/http_client.ts';
import type { EnvProvider } from '../env/env_provider.ts';
import { retrieveDeviceInfo, retrieveUserAgent } from '../device/device.ts';

/**
 * A request to the login back end on an HTTP client made for it alone, without the app's
 * interceptors: the device headers are set here.
 */
export interface LoginBackendRequest {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Sent as it stands (already JSON text). */
  readonly body?: string;
  readonly authorization?: string | null;
}

export type HttpClientFactory = (env: EnvProvider) => AxiosInstance;

export const loginHttpClient: HttpClientFactory = (env) =>
  createHttpClient({
    baseURL: env.getEnv('login_base_url'),
    connectTimeout: env.getEnv('connect_timeout'),
    receiveTimeout: env.getEnv('receive_timeout'),
  });

/** The answer's body as text, whatever the client made of it. */
export function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/** A JSON object from a body that may arrive as text or already parsed; undefined otherwise. */
export function jsonObject(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export async function sendToLoginBackend(
  env: EnvProvider,
  request: LoginBackendRequest,
  makeClient: HttpClientFactory = loginHttpClient,
): Promise<AxiosResponse<string>> {
  const headers: Record<string, string> = { 'X-Source': env.getEnv('source') };
  if (request.body !== undefined) headers['Content-Type'] = 'application/json';
  const device = await retrieveDeviceInfo();
  if (device) headers['X-Device-Id'] = device.xDeviceId;
  const userAgent = await retrieveUserAgent();
  if (userAgent !== undefined) headers['User-Agent'] = userAgent;
  if (request.authorization) headers.Authorization = request.authorization;
  return makeClient(env).request<string>({
    method: request.method,
    url: request.path,
    data: request.body,
    headers,
    // The body is already JSON text, and answers are read by hand.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    responseType: 'text',
  });
}
