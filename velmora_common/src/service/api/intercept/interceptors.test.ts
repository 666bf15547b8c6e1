/*
 * Sends real requests through both interceptors to a local backend and checks what the server
 * received, what the caller got back and what was logged. One backend serves the whole run and is
 * reset before each test, along with a new device and an empty record list. Cached answers live in
 * the options passed to a client, so a test of stored answers has to reuse one client or share its
 * options. Expiry is reached by moving an injected clock, not by waiting.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosInstance } from 'axios';
import { installInterceptors } from 'client_runtime/api/http_interceptor.ts';
import type { LocalBackend } from 'local_backend/server.ts';
import {
  startHttpRulesBackend,
  type HttpRulesService,
} from '../../../../test/http_rules_backend.ts';
import { Logger, onLogRecord, setRootLevel, type LogRecord } from '../../../app/logger.ts';
import { FakeDevicePlatform } from '../../device/fake_device_platform.ts';
import { setDevicePlatform } from '../../device/device.ts';
import type { EnvProvider } from '../../env/env_provider.ts';
import { createHttpClient } from '../http_client.ts';
import { setHttpTransport } from '../http_transport.ts';
import { nodeHttpTransport } from '../node_http_transport.ts';
import { AuthInterceptor, type AuthTokenState } from './auth_interceptor.ts';
import {
  CacheInterceptor,
  createPathCacheOptions,
  isFromNetwork,
  type PathCacheOptions,
} from './cache_interceptor.ts';

/**
 * Relative to the client's base URL, because the cache compares its path list with the request's
 * own `url`, before the base is joined to it.
 */
const CARD = '/card/loyalty/cache';
const env = { getEnv: () => 'vorrabene', findEnv: () => 'vorrabene' } as unknown as EnvProvider;

let backend: LocalBackend;
let service: HttpRulesService;
let device: FakeDevicePlatform;
let records: LogRecord[];
let stopListening: () => void;

beforeAll(async () => {
  // Has to come before any client is made, since `createHttpClient` reads the transport at that
  // moment. The default browser transport would drop User-Agent, which the header tests expect to
  // see.
  setHttpTransport(nodeHttpTransport);
  ({ backend, service } = await startHttpRulesBackend());
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Made anew each time, so that `failDevice` set in one test does not carry over to the next.
  device = new FakeDevicePlatform(
    { id: 'android-42', brand: 'Sòny', model: 'Xperia' },
    { name: 'Vorrabenè', version: '1.2.3', build: '45' },
  );
  setDevicePlatform(device);
  setRootLevel('ALL');
  records = [];
  stopListening = onLogRecord((r) => records.push(r));
});
// The listener looks up `records` at each call, so one left subscribed would push every later line
// a second time into the next test's list.
afterEach(() => stopListening());

/**
 * Each call without `cache` gets its own options and therefore an empty store; tests that move the
 * clock or share a store pass their own.
 */
function client(
  auth: AuthTokenState,
  cache: { paths: readonly string[]; options: PathCacheOptions } = {
    paths: [CARD],
    options: createPathCacheOptions([CARD]),
  },
): AxiosInstance {
  const http = createHttpClient({
    baseURL: `${backend.url}/api/wallet`,
    connectTimeout: 2000,
    receiveTimeout: 2000,
  });
  // The first interceptor's `onError` returns undefined and so leaves the failure unanswered; the
  // cache can still turn it into a stored answer after it was logged.
  installInterceptors(http, [
    new AuthInterceptor(new Logger('AuthInterceptor'), auth, () => env),
    new CacheInterceptor(new Logger('CacheInterceptor'), cache.paths, cache.options),
  ]);
  return http;
}

/**
 * Falls back to an empty object, so that a header lookup gives undefined when nothing has been
 * sent.
 */
const lastHeaders = () => backend.log.list().at(-1)?.headers ?? {};

describe('AuthInterceptor headers', () => {
  it.each([
    ['auth on, token held', { enableAuth: true, authorization: 'eyJ.tok' }, 'eyJ.tok'],
    ['auth on, no token yet', { enableAuth: true, authorization: undefined }, undefined],
    ['auth off, token held', { enableAuth: false, authorization: 'eyJ.tok' }, undefined],
  ])('%s: Authorization is %j', async (_name, auth, expected) => {
    await client(auth).get('/echo');
    expect(lastHeaders()['authorization']).toBe(expected);
  });

  it('sends the device id and the user agent, name without diacritics', async () => {
    await client({ enableAuth: true, authorization: 't' }).get('/echo');
    // Only the app name loses its accent; the brand keeps its "ò". `normalize()` composes that
    // letter into one code point, so the comparison does not depend on how it is written in the
    // source.
    expect(lastHeaders()).toMatchObject({
      'x-source': 'vorrabene',
      'x-device-id': 'android-42',
      'user-agent': 'Vorrabene/1.2.3+45 (Sòny; Xperia)'.normalize(),
    });
  });

  // With auth off the held 't' is never written, so 'own' goes out. With auth on, the held token
  // would replace it.
  it('keeps the caller X-Source and, without auth, the caller Authorization', async () => {
    await client({ enableAuth: false, authorization: 't' }).post(
      '/echo',
      {},
      { headers: { 'X-Source': 'tavi', Authorization: 'own' } },
    );
    expect(lastHeaders()).toMatchObject({ 'x-source': 'tavi', authorization: 'own' });
  });

  it('sends neither device header when the device cannot be read', async () => {
    device.failDevice = true;
    await client({ enableAuth: true, authorization: undefined }).get('/echo');
    expect(lastHeaders()['x-device-id']).toBeUndefined();
    expect(lastHeaders()['user-agent']).toBeUndefined();
  });

  it('logs a failure in three lines without headers or body', async () => {
    service.failing = true;
    await expect(
      client({ enableAuth: true, authorization: 'secret-token' }).get('/other', {
        data: { password: 'Password1!' },
      }),
    ).rejects.toThrow('503');
    // At level ALL the cache interceptor's line with the request path is recorded too, hence the
    // filter by logger name.
    const lines = records.filter((r) => r.loggerName === 'AuthInterceptor');
    expect(lines.map((r) => [r.level, r.message])).toEqual([
      ['INFO', 'AxiosError: Request failed with status code 503'],
      ['INFO', 'type: badResponse'],
      ['INFO', 'statusCode: 503'],
    ]);
    // Searches the records of every logger. The error's config holds both the token and the
    // password, so logging the error object itself would show up here.
    expect(JSON.stringify(records)).not.toMatch(/secret-token|Password1/);
  });
});

describe('AuthInterceptor and a refused token', () => {
  // The token is read from the failed request's headers, not from the state, so a 401 to a request
  // that carried none reports nothing.
  it.each([
    ['a 401 to the held token', 401, 'tok-held', ['tok-held']],
    ['a 403', 403, 'tok-held', []],
    ['a 500', 500, 'tok-held', []],
    ['a 401 without a token', 401, undefined, []],
  ])('%s: the state hears of %j', async (_name, status, authorization, heard) => {
    const rejected: string[] = [];
    const auth: AuthTokenState = {
      enableAuth: true,
      authorization,
      tokenRejected: (token) => rejected.push(token),
    };
    // The request still fails: retrying is the screen's business.
    await expect(client(auth).get(`/status/${status}`)).rejects.toThrow(String(status));
    expect(rejected).toEqual(heard);
  });
});

describe('CacheInterceptor', () => {
  it('serves a fresh stored answer without the network, as 304', async () => {
    const http = client({ enableAuth: true, authorization: 't' });
    const first = await http.get(CARD);
    expect([first.status, isFromNetwork(first)]).toEqual([200, true]);
    const second = await http.get(CARD);
    // The stored answer comes from a replaced adapter. axios checks the status inside its own
    // adapters, so this 304 resolves instead of being rejected.
    expect(second.status).toBe(304);
    expect(isFromNetwork(second)).toBe(false);
    expect(second.data).toEqual(first.data);
    expect(service.cardHits).toBe(1);
  });

  it('revalidates a stale answer with its entity tag and merges the new headers', async () => {
    // The options read this variable at each call, so adding 61 000 makes the stored answer 61
    // seconds old at once.
    let now = 1_000_000;
    const options = { ...createPathCacheOptions([CARD]), now: () => now };
    const http = client({ enableAuth: true, authorization: 't' }, { paths: [CARD], options });
    const first = await http.get(CARD);
    now += 61_000;
    const second = await http.get(CARD);
    expect(service.cardHits).toBe(2);
    expect(lastHeaders()['if-none-match']).toBe('"card-v1"');
    expect(second.data).toEqual(first.data);
    expect(second.headers['x-checked']).toBe('yes');
    // A 304 lies outside axios's default 2xx range and reaches the cache through `onError`. There
    // it yields the stored body and status with the merged headers, marked as coming from the
    // network.
    expect(isFromNetwork(second)).toBe(true);
  });

  it('answers a failure on the cached path from the store, as 304', async () => {
    let now = 1_000_000;
    const options = { ...createPathCacheOptions([CARD]), now: () => now };
    const http = client({ enableAuth: true, authorization: 't' }, { paths: [CARD], options });
    const first = await http.get(CARD);
    now += 61_000;
    service.failing = true;
    const fallback = await http.get(CARD);
    expect(fallback.status).toBe(304);
    expect(isFromNetwork(fallback)).toBe(false);
    expect(fallback.data).toEqual(first.data);
    // The failed response's headers are merged over the stored ones before the fallback is built,
    // so this header comes from the 503 while the body is the earlier one.
    expect(fallback.headers['x-failure']).toBe('down');
    // The failure was still logged before the store answered it.
    expect(records.some((r) => r.message === 'statusCode: 503')).toBe(true);
  });

  it('answers from the store when the server cannot be reached at all', async () => {
    let now = 1_000_000;
    const options = { ...createPathCacheOptions([CARD]), now: () => now };
    // A backend of its own, because closing the shared one would leave the following tests without
    // a server.
    const { backend: other } = await startHttpRulesBackend();
    const http = createHttpClient({
      baseURL: `${other.url}/api/wallet`,
      connectTimeout: 2000,
      receiveTimeout: 2000,
    });
    installInterceptors(http, [
      new CacheInterceptor(new Logger('CacheInterceptor'), [CARD], options),
    ]);
    await http.get(CARD);
    await other.close();
    now += 61_000;
    // This error has no response, so nothing is merged and the stored answer keeps its old headers
    // and time.
    const fallback = await http.get(CARD);
    expect([fallback.status, isFromNetwork(fallback)]).toEqual([304, false]);
  });

  it('lets failures of other paths and first requests through', async () => {
    const http = client({ enableAuth: true, authorization: 't' });
    // This success is not stored, as the path is not listed, so the next call has nothing to fall
    // back on. The card path is listed, but this client's store has no answer for it yet.
    await http.get('/other');
    service.failing = true;
    await expect(http.get('/other')).rejects.toMatchObject({ response: { status: 503 } });
    await expect(http.get(CARD)).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('with an empty path list caches every GET path', async () => {
    const http = client(
      { enableAuth: true, authorization: 't' },
      { paths: [], options: createPathCacheOptions([]) },
    );
    await http.get('/other');
    const again = await http.get('/other');
    expect(again.status).toBe(304);
    // One logged request for two calls shows that the second never left the client.
    expect(backend.log.list().filter((r) => r.url === '/api/wallet/other')).toHaveLength(1);
  });

  it('never stores POST answers', async () => {
    const http = client(
      { enableAuth: true, authorization: 't' },
      { paths: [], options: createPathCacheOptions([]) },
    );
    // The empty list admits every path, so it is the method alone that keeps these answers out of
    // the store.
    await http.post('/echo', {});
    const again = await http.post('/echo', {});
    expect(again.status).toBe(200);
    expect(backend.log.list()).toHaveLength(2);
  });

  it('drops the stored answers on clear, so the next customer asks the server', async () => {
    const options = createPathCacheOptions([CARD]);
    // Not installed in the client, but built on the same options. Clearing through it empties the
    // store that the client's own interceptor reads.
    const cache = new CacheInterceptor(new Logger('CacheInterceptor'), [CARD], options);
    const http = client({ enableAuth: true, authorization: 't' }, { paths: [CARD], options });
    await http.get(CARD);
    cache.clear();
    // An answer still in the store would be served without reaching the server, or returned in
    // place of the failure; the 503 shows that neither happened.
    service.failing = true;
    await expect(http.get(CARD)).rejects.toMatchObject({ response: { status: 503 } });
  });
});
