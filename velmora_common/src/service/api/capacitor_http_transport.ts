import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { HttpTimeouts, HttpTransport } from './http_transport.ts';

/** What the transport needs of Capacitor's native HTTP (`CapacitorHttp`); tests pass a fake. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/**
 * The answer as text, which the clients read with their own lossless JSON reader. The plugin
 * parses JSON answers itself whatever is asked, so those come back as values and are written
 * out again (number lexemes such as 10.0 do not survive that step).
 */
function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

// Axios's own adapters give lower-case names, and readers look them up so ("content-type").
function answerHeaders(headers: Record<string, string> | undefined): AxiosHeaders {
  const out = new AxiosHeaders();
  for (const [name, value] of Object.entries(headers ?? {})) out.set(name.toLowerCase(), value);
  return out;
}

function timedOut(error: unknown): boolean {
  return /time(d)? ?out/i.test(error instanceof Error ? error.message : String(error));
}

function nativeAdapter(native: NativeHttp, timeouts: HttpTimeouts | undefined): AxiosAdapter {
  return async (config) => {
    const request = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: headersOf(config),
      data: config.data as unknown,
      // Without time-outs the plugin's own (none on Android) apply.
      ...(timeouts
        ? { connectTimeout: timeouts.connectTimeout, readTimeout: timeouts.receiveTimeout }
        : {}),
      disableRedirects: true,
      responseType: 'text' as const,
    };
    let answer: HttpResponse;
    try {
      answer = await native.request(request);
    } catch (cause) {
      const code = timedOut(cause) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
      const message = cause instanceof Error ? cause.message : String(cause);
      throw new AxiosError(message, code, config, request);
    }
    const response: AxiosResponse = {
      data: bodyText(answer.data),
      status: answer.status,
      statusText: '',
      headers: answerHeaders(answer.headers),
      config,
      request,
    };
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (valid(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}

/**
 * On a device: Capacitor's native HTTP, which honours what a web view cannot: the app's own
 * User-Agent, no redirect followed (a 3xx fails like any status outside 2xx) and separate
 * connect and receive time-outs.
 */
export function capacitorHttpTransport(native: NativeHttp): HttpTransport {
  return {
    sendsUserAgent: true,
    clientDefaults: (timeouts) => ({ timeout: 0, adapter: nativeAdapter(native, timeouts) }),
  };
}
