/*
 * Checks the native transport through a real HTTP client whose calls end in a fake plugin instead
 * of the network. Each test queues answers or errors in the fake, sends a request through the
 * client, then looks at what the plugin was given or what the caller got back. The transport and
 * the device platform are module-wide settings, so they are set before each test, ahead of any
 * client being built.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { installInterceptors } from 'client_runtime/api/http_interceptor.ts';
import { Logger } from '../../app/logger.ts';
import { FakeDevicePlatform } from '../device/fake_device_platform.ts';
import { setDevicePlatform } from '../device/device.ts';
import type { EnvProvider } from '../env/env_provider.ts';
import { createHttpClient } from './http_client.ts';
import { browserHttpTransport, setHttpTransport } from './http_transport.ts';
import { capacitorHttpTransport, type NativeHttp } from './capacitor_http_transport.ts';
import { AuthInterceptor } from './intercept/auth_interceptor.ts';

/** Stands in for `CapacitorHttp`: records each request and answers with what the test queued. */
class FakeNativeHttp implements NativeHttp {
  readonly requests: HttpOptions[] = [];
  private answers: (HttpResponse | Error)[] = [];

  /**
   * Replaces the queue rather than adding to it. Fields left out get defaults, but an explicit
   * null stays null because the spread comes last; the empty-body case below depends on that.
   */
  answer(...answers: (Partial<HttpResponse> | Error)[]): void {
    this.answers = answers.map((a) =>
      a instanceof Error ? a : { data: '', status: 200, headers: {}, url: '', ...a },
    );
  }

  request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(options);
    // With nothing queued, the request succeeds as an empty 200, so tests that only inspect the
    // request need no setup.
    const next = this.answers.shift() ?? { data: '', status: 200, headers: {}, url: options.url };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

const env = { getEnv: () => 'vorrabene', findEnv: () => 'vorrabene' } as unknown as EnvProvider;
let native: FakeNativeHttp;

function client() {
  const http = createHttpClient({
    baseURL: 'https://portal.example/api/wallet',
    connectTimeout: 20_000,
    receiveTimeout: 10_000,
  });
  installInterceptors(http, [
    new AuthInterceptor(
      new Logger('AuthInterceptor'),
      { enableAuth: true, authorization: 't' },
      () => env,
    ),
  ]);
  return http;
}

beforeEach(() => {
  native = new FakeNativeHttp();
  setHttpTransport(capacitorHttpTransport(native));
  setDevicePlatform(
    new FakeDevicePlatform(
      { id: 'android-42', brand: 'Sòny', model: 'Xperia' },
      { name: 'Vorrabenè', version: '1.2.3', build: '45' },
    ),
  );
});
// Puts the browser transport back, since the setting outlives the tests here.
afterAll(() => setHttpTransport(browserHttpTransport));

describe('native HTTP on a device', () => {
  it('hands the plugin the user agent, no redirects and the two time-outs apart', async () => {
    // The two time-outs differ on purpose: 20000 must arrive as connectTimeout and 10000 as
    // readTimeout, so swapping them would fail. The page parameter must already be part of the
    // URL, because the adapter passes no separate params.
    await client().post('/cards', '{"a":1}', {
      params: { page: 2 },
      headers: { 'Content-Type': 'application/json' },
    });
    expect(native.requests).toHaveLength(1);
    const request = native.requests[0]!;
    expect(request).toMatchObject({
      url: 'https://portal.example/api/wallet/cards?page=2',
      method: 'POST',
      data: '{"a":1}',
      connectTimeout: 20_000,
      readTimeout: 10_000,
      disableRedirects: true,
    });
    // The expected User-Agent has no accent in the app name although the fake's name has one,
    // while the brand keeps its ò.
    expect(request.headers).toMatchObject({
      'User-Agent': 'Vorrabene/1.2.3+45 (Sòny; Xperia)',
      'X-Device-Id': 'android-42',
      Authorization: 't',
      'Content-Type': 'application/json',
    });
  });

  it('leaves the time-outs to the plugin for a client that has none', async () => {
    await createHttpClient({ baseURL: 'https://login.example' }).get('/auth/app/version');
    expect(native.requests[0]).not.toHaveProperty('connectTimeout');
    expect(native.requests[0]).not.toHaveProperty('readTimeout');
    expect(native.requests[0]).toMatchObject({ disableRedirects: true });
  });

  it('fails a redirect like any status outside 2xx, with the answer attached', async () => {
    // 302 is below 500, hence ERR_BAD_REQUEST, and the header name comes back in lower case. The
    // single recorded request shows that /elsewhere was not asked for.
    native.answer({ status: 302, headers: { Location: '/elsewhere' } });
    await expect(client().get('/card')).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { status: 302, headers: { location: '/elsewhere' } },
    });
    expect(native.requests).toHaveLength(1);
  });

  it.each([
    ['a text answer as it came', '{"n":10.0}', '{"n":10.0}'],
    ['an answer the plugin parsed, written back as text', { n: 10 }, '{"n":10}'],
    ['no body as empty text', null, ''],
  ])('hands the clients %s', async (_, data, text) => {
    native.answer({ data, headers: { 'Content-Type': 'application/json' } });
    // An empty transformResponse stops axios from parsing the JSON, so the assertion sees the
    // adapter's own text, with 10.0 intact in the first case.
    const answer = await client().get('/card', { responseType: 'text', transformResponse: [] });
    expect(answer.data).toBe(text);
    expect(answer.headers['content-type']).toBe('application/json');
  });

  // The adapter tells the two apart by message alone: "timed out" matches its pattern and gives
  // ETIMEDOUT, and a text that doesn't match falls to ERR_NETWORK.
  it.each([
    ['a time-out', new Error('The request timed out.'), 'ETIMEDOUT'],
    ['an unreachable host', new Error('Unable to resolve host'), 'ERR_NETWORK'],
  ])('reports %s as the HTTP client error', async (_, failure, code) => {
    native.answer(failure);
    await expect(client().get('/card')).rejects.toMatchObject({ code, message: failure.message });
  });
});
