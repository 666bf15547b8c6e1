import { locator } from '../service/locator.ts';
import { EnvProvider } from '../service/env/env_provider.ts';
import { createHttpClient } from '../service/api/http_client.ts';
import { currentHttpTransport } from '../service/api/http_transport.ts';
import { retrieveDeviceInfo, retrieveUserAgent } from '../service/device/device.ts';
import { describeError } from '../app/logger.ts';

export const ERROR_REPORT_PATH = '/api/client/report';

/** The report's form body: `error`, then `stack`, each form-encoded; a missing stack is "null". */
export function reportBody(errorText: string, stack: string | undefined): string {
  return new URLSearchParams([
    ['error', errorText],
    ['stack', stack ?? 'null'],
  ]).toString();
}

/**
 * Reports an uncaught error to the public host on its own HTTP client, without interceptors
 * and so without Authorization. Only the error's text and stack travel: an HTTP-client error
 * serialised whole would carry its request's headers and body. Never fails.
 */
export async function sendError(error: unknown, stack: string | undefined): Promise<void> {
  try {
    const env = locator.get(EnvProvider);
    const http = createHttpClient({
      baseURL: env.getEnv('quarno_public_url'),
      connectTimeout: env.getEnv('connect_timeout'),
      receiveTimeout: env.getEnv('receive_timeout'),
    });
    const headers: Record<string, string | null> = {
      'Content-Type': 'text/plain',
      'X-Source': env.getEnv('source'),
    };
    const device = await retrieveDeviceInfo();
    if (device) headers['X-Device-Id'] = device.xDeviceId;
    // null keeps the HTTP library's own User-Agent off as well.
    const userAgent = await retrieveUserAgent();
    if (currentHttpTransport().sendsUserAgent) headers['User-Agent'] = userAgent ?? null;
    void http
      .post(ERROR_REPORT_PATH, reportBody(describeError(error).text, stack), {
        headers,
        transformRequest: [(data: unknown) => data],
      })
      .catch(() => undefined);
  } catch (failure) {
    console.error(`error report not sent: ${describeError(failure).text}`);
  }
}
