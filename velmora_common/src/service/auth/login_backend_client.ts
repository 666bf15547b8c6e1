import type { AxiosInstance, AxiosResponse } from 'axios';
import type { EnvProvider } from '../env/env_provider.ts';
import type { HttpTimeouts } from '../api/http_transport.ts';
import { retrieveDeviceInfo, retrieveUserAgent } from '../device/device.ts';

/**
 * How one kind of login-back-end request is sent and judged. The login back end's requests
 * differ in three ways, so each caller names its rules rather than copying a client set-up.
 */
export interface LoginRequestRules {
  /**
   * 'configured': the base URL, `connect_timeout` and `receive_timeout`; 'none': a client with
   * default options, the address being `login_base_url` and the path joined as plain text.
   */
  readonly timeouts: 'configured' | 'none';
  /**
   * '2xx': any status from 200 to 299 succeeds. '200': statuses outside 2xx still fail as the
   * HTTP client's error, and a 2xx other than 200 fails with `LoginAnswerNotAccepted`, which
   * such callers treat as "nothing happened" rather than as an error to show.
   */
  readonly accept: '2xx' | '200';
  /** 'device': "X-Source", "X-Device-Id" and "User-Agent"; 'sourceOnly': "X-Source" alone. */
  readonly headers: 'device' | 'sourceOnly';
  /** With 'none': time-outs of the request's own, so an unanswered request ends. */
  readonly limit?: HttpTimeouts;
}

export const loginRequestRules = {
  /** Login, refresh, maintenance and version checks, password change. */
  standard: { timeouts: 'configured', accept: '2xx', headers: 'device' },
  /** The password reset, which tells only the banner. */
  sourceOnly: { timeouts: 'configured', accept: '2xx', headers: 'sourceOnly' },
  /** Registration, one-time codes and the profile completion. */
  strict: { timeouts: 'none', accept: '200', headers: 'device' },
  /**
   * Registration and one-time codes: the full address as `strict`, but any 2xx succeeds and an
   * unanswered request gives up, so the loading overlay never stays up.
   */
  registration: {
    timeouts: 'none',
    accept: '2xx',
    headers: 'device',
    limit: { connectTimeout: 10_000, receiveTimeout: 20_000 },
  },
} as const satisfies Record<string, LoginRequestRules>;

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
  /** Adds "Accept: application/json". */
  readonly acceptJson?: boolean;
  /** `loginRequestRules.standard` unless given. */
  readonly rules?: LoginRequestRules;
}

/** A success status that the request's rules do not accept (a 201 where only 200 counts). */
export class LoginAnswerNotAccepted extends Error {
  constructor(readonly response: AxiosResponse<string>) {
    super(`Status ${response.status} is not the accepted 200`);
    this.name = 'LoginAnswerNotAccepted';
  }
}

export type HttpClientFactory = (env: EnvProvider, rules: LoginRequestRules) => AxiosInstance;

/**
 * Sends `request` on a client of `makeClient` (the login client of `login_http_client.ts` when
 * none is given). The HTTP library loads with the first request, so a guest's start that sends
 * nothing never carries it.
 */
export async function sendToLoginBackend(
  env: EnvProvider,
  request: LoginBackendRequest,
  makeClient?: HttpClientFactory,
): Promise<AxiosResponse<string>> {
  const rules = request.rules ?? loginRequestRules.standard;
  const headers: Record<string, string> = {};
  if (request.body !== undefined) headers['Content-Type'] = 'application/json';
  if (request.acceptJson) headers.Accept = 'application/json';
  if (request.authorization) headers.Authorization = request.authorization;
  headers['X-Source'] = env.getEnv('source');
  if (rules.headers === 'device') {
    const device = await retrieveDeviceInfo();
    if (device) headers['X-Device-Id'] = device.xDeviceId;
    const userAgent = await retrieveUserAgent();
    if (userAgent !== undefined) headers['User-Agent'] = userAgent;
  }
  const make = makeClient ?? (await import('./login_http_client.ts')).loginHttpClient;
  const response = await make(env, rules).request<string>({
    method: request.method,
    url:
      rules.timeouts === 'configured' ? request.path : env.getEnv('login_base_url') + request.path,
    data: request.body,
    headers,
    validateStatus: (status) => status >= 200 && status < 300,
    // The body is already JSON text, and answers are read by hand.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    responseType: 'text',
  });
  if (rules.accept === '200' && response.status !== 200) throw new LoginAnswerNotAccepted(response);
  return response;
}
