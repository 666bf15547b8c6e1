/*
 * Checks when a client answers a GET from a read the page already sent and when it sends its own
 * request. `pageSent` puts an early read on the global holder, `client` builds an axios instance
 * with the auth interceptor and the early-read adapter, and `network` counts what reaches the
 * transport. The two sources answer with different bodies, "early" and "own", so the data shows
 * which one was used. `pageSent` has to run before the request is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { installInterceptors } from 'client_runtime/api/http_interceptor.ts';
import { Logger } from 'velmora_common/app/logger.ts';
import { AuthInterceptor } from 'velmora_common/service/api/intercept/auth_interceptor.ts';
import { setDevicePlatform } from 'velmora_common/service/device/device.ts';
import { FakeDevicePlatform } from 'velmora_common/service/device/fake_device_platform.ts';
import type { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { EARLY_REFRESH_GLOBAL, type EarlyRead } from '../service/auth/early_refresh.ts';
import { answerWithEarlyReads } from './early_read_adapter.ts';

const BASE = 'https://portal.example/api/profile';
/**
 * The tests ask for '/identity/profile/web' on a client based at BASE, while the early read is
 * recorded under this full address, so a match depends on the two being joined first.
 */
const PROFILE = `${BASE}/identity/profile/web`;
const TOKEN = 'acc-2';
/** What the page sends: axios's Accept and what the auth interceptor adds. */
const PAGE_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  Authorization: TOKEN,
  'X-Source': 'tavi',
  'X-Device-Id': 'device-1',
};
/**
 * Answers 'tavi' for every key, which is the X-Source value in PAGE_HEADERS.
 */
const env = { getEnv: () => 'tavi' } as unknown as EnvProvider;

type Holder = Record<string, { reads?: EarlyRead[]; answer?: unknown; env?: unknown } | undefined>;
const holder = () => globalThis as unknown as Holder;

/** The page's start, its refresh and environment file taken, with the profile read in flight. */
function pageSent(read: Partial<EarlyRead> = {}) {
  // `read` is spread last and replaces whole fields: a test that passes `headers` supplies the
  // complete set, not additions to PAGE_HEADERS.
  holder()[EARLY_REFRESH_GLOBAL] = {
    reads: [
      {
        url: PROFILE,
        headers: PAGE_HEADERS,
        answer: Promise.resolve(json({ result: 'early' })),
        ...read,
      },
    ],
  };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Made anew for each test and read when `client` runs, so a client has to be built inside the
 * test.
 */
let network: ReturnType<typeof vi.fn<AxiosAdapter>>;
let rejected: string[];

/** A provider's client as the session sets it up: the auth interceptor, then the early reads. */
function client(token = TOKEN) {
  // The text response type keeps axios from parsing the body, so the asserts compare raw strings
  // such as '{"result":"own"}'.
  const http = axios.create({ baseURL: BASE, adapter: network, responseType: 'text' });
  const state = {
    enableAuth: true,
    authorization: token,
    // Records the refused token, so a test can see that a refresh would have been asked for.
    tokenRejected: (t: string) => void rejected.push(t),
  };
  installInterceptors(http, [new AuthInterceptor(new Logger('AuthInterceptor'), state, () => env)]);
  // Wraps the adapter given above. Axios runs request interceptors before the adapter, so the
  // comparison with the page's headers sees the authorization, source and device headers already
  // set.
  answerWithEarlyReads(http);
  return http;
}

/** The network's answer to the app's own request: 200, or the status given. */
function answerOwn(status = 200) {
  // A custom adapter settles the status itself. A non-2xx has to be thrown with its response
  // attached; returned, it would reach the interceptors as a success.
  network.mockImplementation(async (config: InternalAxiosRequestConfig) => {
    const response = { data: '{"result":"own"}', status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
  });
}

beforeEach(() => {
  // The id has to equal X-Device-Id in PAGE_HEADERS, or no early read would match.
  setDevicePlatform(new FakeDevicePlatform({ id: 'device-1', brand: 'Google', model: 'Pixel 7' }));
  network = vi.fn<AxiosAdapter>();
  rejected = [];
  answerOwn();
});
// The holder lives on `globalThis`, so a read that a test leaves untaken would otherwise be there
// for the next one.
afterEach(() => {
  delete holder()[EARLY_REFRESH_GLOBAL];
});

describe("a provider's client and the page's early reads", () => {
  it('takes the early answer in place of its own request, once, and then forgets the page', async () => {
    pageSent();
    const http = client();
    const first = await http.get('/identity/profile/web');
    expect(first.status).toBe(200);
    expect(first.data).toBe('{"result":"early"}');
    expect(first.headers['content-type']).toBe('application/json');
    expect(network).not.toHaveBeenCalled();
    // Nothing of the page's start is left on the window, tokens included.
    expect(globalThis).not.toHaveProperty(EARLY_REFRESH_GLOBAL);

    // The same GET again finds no early read left and reaches the network for the first time.
    expect((await http.get('/identity/profile/web')).data).toBe('{"result":"own"}');
    expect(network).toHaveBeenCalledOnce();
  });

  // Rows give factories, not values, so the rejected promise of the failed request is created
  // inside its own test and not as an unhandled rejection while the table is built. The optional
  // third column is the client's token; left out, the client uses TOKEN.
  it.each<[string, () => Partial<EarlyRead>, string?]>([
    ['another token (another customer, or a token refreshed since)', () => ({}), 'acc-9'],
    ['another device', () => ({ headers: { ...PAGE_HEADERS, 'X-Device-Id': 'device-9' } })],
    ['another banner', () => ({ headers: { ...PAGE_HEADERS, 'X-Source': 'orvitelle' } })],
    [
      'a header the app does not send',
      () => ({ headers: { ...PAGE_HEADERS, 'Accept-Language': 'it' } }),
    ],
    [
      'a header less than the app sends',
      () => ({ headers: { Authorization: TOKEN, 'X-Source': 'tavi', 'X-Device-Id': 'device-1' } }),
    ],
    ['a failed request', () => ({ answer: Promise.reject(new TypeError('Failed to fetch')) })],
    ['a request the page gave up (time-out)', () => ({ answer: Promise.resolve(undefined) })],
    ['a 500', () => ({ answer: Promise.resolve(json({ error: 'internal error' }, 500)) })],
  ])('sends its own request for a read sent with %s', async (_, read, token) => {
    pageSent(read());
    const answer = await client(token).get('/identity/profile/web');
    expect(answer.data).toBe('{"result":"own"}');
    expect(network).toHaveBeenCalledOnce();
    // The request sent instead carries the client's own token: 'acc-9' in the first row, TOKEN in
    // the others.
    expect(network.mock.calls[0]?.[0].headers.get('Authorization')).toBe(token ?? TOKEN);
  });

  it("lets a 401 go through the app's own request, so the refusal asks for a refresh", async () => {
    // The early 401 is not handed to the caller. The app's own request then meets a 401 too, and
    // it is that answer which reports the token as refused, once.
    pageSent({ answer: Promise.resolve(json({}, 401)) });
    answerOwn(401);
    await expect(client().get('/identity/profile/web')).rejects.toThrow('status 401');
    expect(network).toHaveBeenCalledOnce();
    expect(rejected).toEqual([TOKEN]);
  });

  it('leaves other addresses and other methods to the network, and keeps the read for its own', async () => {
    pageSent();
    const http = client();
    // A different path, then the right path with a different method: both reach the network, and
    // neither uses up the read. The GET after them is still answered early, leaving the network
    // count at 2.
    await http.get('/identity/profile');
    await http.post('/identity/profile/web', '{}');
    expect(network).toHaveBeenCalledTimes(2);
    expect((await http.get('/identity/profile/web')).data).toBe('{"result":"early"}');
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('goes to the network when the page sent nothing', async () => {
    expect((await client().get('/identity/profile/web')).data).toBe('{"result":"own"}');
    expect(network).toHaveBeenCalledOnce();
  });
});
