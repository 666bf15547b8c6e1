import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import type { Logger } from '../../../app/logger.ts';
import { locator } from '../../locator.ts';
import { EnvProvider } from '../../env/env_provider.ts';
import { retrieveDeviceInfo, retrieveUserAgent } from '../../device/device.ts';
import { failureKind } from './failure_kind.ts';
import { currentHttpTransport } from '../http_transport.ts';

/** What the interceptor reads of the app-wide authentication state. */
export interface AuthTokenState {
  /** Authentication switched on (`enable_auth`). */
  readonly enableAuth: boolean;
  /** The access token as held, or none before login. */
  readonly authorization: string | null | undefined;
  /** A service refused `token` with a 401: the state may ask for one refresh. */
  tokenRejected?(token: string): void;
}

/** The "Authorization" a failed request went out with, if any. */
function sentToken(error: unknown): string | undefined {
  const headers = (error as Partial<AxiosError> | undefined)?.config?.headers;
  const value = headers?.get?.('Authorization') ?? headers?.['Authorization'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Sets "Authorization" and the device headers on every request, and logs failures. */
export class AuthInterceptor implements HttpInterceptor {
  constructor(
    private readonly logger: Logger,
    private readonly authState: AuthTokenState,
    private readonly env: () => EnvProvider = () => locator.get(EnvProvider),
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = config.headers;
    const token = this.authState.authorization;
    if (this.authState.enableAuth && token) headers.set('Authorization', token);
    if (!headers.has('X-Source')) headers.set('X-Source', this.env().getEnv('source'));
    // Without device data both headers stay off, even the HTTP library's own User-Agent.
    const device = await retrieveDeviceInfo();
    headers.set('X-Device-Id', device ? device.xDeviceId : null);
    const userAgent = await retrieveUserAgent();
    // A page may not set it: the browser would refuse it with a console error on every request.
    if (currentHttpTransport().sendsUserAgent) headers.set('User-Agent', userAgent ?? null);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  /** Logs the failure's type, kind and status, never the error object (it holds the headers). */
  onError(error: unknown): undefined {
    const name = error instanceof Error ? error.name : 'Error';
    const text = error instanceof Error ? error.message : String(error);
    const status = (error as Partial<AxiosError> | undefined)?.response?.status;
    this.logger.info(`${name}: ${text}`);
    this.logger.info(`type: ${failureKind(error)}`);
    this.logger.info(`statusCode: ${status ?? 'null'}`);
    const token = status === 401 && this.authState.enableAuth ? sentToken(error) : undefined;
    // The request still fails: the screen's own retry runs later with the new token.
    if (token !== undefined) this.authState.tokenRejected?.(token);
    return undefined;
  }
}
