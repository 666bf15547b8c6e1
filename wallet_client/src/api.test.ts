/*
 * Tests the wallet client in two settings. The first group sends real HTTP to a local back end,
 * started once and reset before each test, and checks the decoded result as well as the request
 * that was logged. The second replaces the axios adapter with one that gives a fixed answer, to
 * see what becomes of bodies and statuses that do not fit. Expected failures are caught as values,
 * so their status, cause and request can be inspected.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isUnknownError } from 'client_runtime/api/unknown_error.ts';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { WalletClient } from './api.ts';
import { CardTypeEnum } from './model/card_type_enum.ts';
import { SearchCardRequest } from './model/search_card_request.ts';
import { SearchCardRequestTypeEnum } from './model/search_card_request_type_enum.ts';

/**
 * Header names ignore case; Node lists them in lower case, which is the form the logged headers
 * are compared in.
 */
const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/**
 * The back end tells customers apart by this token, so a client made with another token sees
 * another wallet.
 */
const bearer = (token: string): HttpInterceptor => ({
  onRequest(config) {
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  },
});

describe('WalletClient against the local back end', () => {
  let backend: LocalBackend;
  // Call this inside a test only: the back end's address exists once beforeAll has run. The 'http'
  // adapter goes through Node's own HTTP, and maxRedirects 0 leaves a redirect as the answer.
  const clientFor = (token: string) =>
    new WalletClient(
      axios.create({ baseURL: `${backend.url}/api/wallet`, adapter: 'http', maxRedirects: 0 }),
      [bearer(token)],
    );
  // The newest log entry; at least one request must have been logged.
  const lastRequest = () => backend.log.list().at(-1)!;

  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('hands out a new API object on every call, over the one HTTP client', () => {
    const client = clientFor('token-mario');
    // Only the wrapper objects differ between calls: both share the HTTP client and the client's
    // serializers.
    const [a, b] = [client.getWalletControllerApi(), client.getWalletControllerApi()];
    expect(a).not.toBe(b);
    expect(a.http).toBe(b.http);
    expect(a.serializers).toBe(client.standardSerializers);
  });

  it('searches with an empty request as the body {} and reads the caller cards', async () => {
    const res = await clientFor('token-mario')
      .getWalletControllerApi()
      .searchCards(SearchCardRequest(), JSON_HEADERS);
    // "wallet" stands twice in the address: the base URL ends in /api/wallet and the operation's
    // own path starts with /wallet. An empty request still has a JSON body, {}, as opposed to no
    // body at all.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/wallet/wallet/cards',
      body: '{}',
    });
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(res.extra).toEqual({ secure: [] });
    const cards = res.data?.result ?? [];
    expect(cards.map((c) => c.organization)).toEqual(['VORRABENE', 'KIVRA']);
    expect(cards[1]?.balance).toBe(125.4);
    expect(res.data?.paginator?.total).toBe(2);
  });

  it('sends a typed search in table order and gets only matching cards', async () => {
    // The date is set before the type, yet the body has the type first: the order of the builder
    // calls does not reach the JSON.
    const request = SearchCardRequest((b) => {
      b.dateFrom = Instant.utc(2026, 1, 1);
      b.type = SearchCardRequestTypeEnum.PREPAID;
    });
    const res = await clientFor('token-mario').getWalletControllerApi().searchCards(request);
    expect(lastRequest().body).toBe('{"type":"PREPAID","dateFrom":"2026-01-01T00:00:00.000Z"}');
    expect(res.data?.result?.map((c) => c.type)).toEqual([CardTypeEnum.PREPAID]);
  });

  // Each row pairs a token with that customer's own card, so a card served to the wrong caller
  // would fail the test.
  it.each([
    ['token-mario', '8001234567897', '2028-12-31'],
    ['token-giulia', '8007654321019', '2026-11-30'],
  ])('reads the loyalty card of %s without a body', async (token, number, expiry) => {
    const res = await clientFor(token)
      .getWalletControllerApi()
      .retrieveLoyaltyCardCache(JSON_HEADERS);
    expect(res.data?.result?.cardNumber).toBe(number);
    expect(res.data?.result?.expirationDate?.toString()).toBe(expiry);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/api/wallet/wallet/card/loyalty/cache',
      body: '',
    });
  });

  it('answers a customer without a card with no result', async () => {
    const res = await clientFor('token-luca').getWalletControllerApi().retrieveLoyaltyCardCache();
    expect(res.data?.code).toBe('OK');
    // Having no card is a success with the result unset, neither an error nor an empty card.
    expect(res.data?.result).toBeUndefined();
  });

  it('refuses a request without a known token', async () => {
    // The catch turns the rejection into a value. Should the call succeed by mistake, the value
    // has no response property and the status check still fails.
    const failure = await clientFor('token-nessuno')
      .getWalletControllerApi()
      .retrieveLoyaltyCardCache()
      .catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(401);
  });

  it('refuses a local instant before sending anything', async () => {
    // The log's length is compared with its earlier value, so the test does not depend on the log
    // being empty.
    const before = backend.log.list().length;
    // The same calendar day as a UTC instant would be accepted; it is the local kind that the
    // serializer refuses.
    const request = SearchCardRequest((b) => (b.dateTo = Instant.local(2026, 1, 1)));
    const failure = await clientFor('token-mario')
      .getWalletControllerApi()
      .searchCards(request)
      .catch((e: unknown) => e);
    // A failure while writing the body is wrapped like one while reading an answer: the original
    // error is the cause, and the config still names the path although nothing was sent.
    expect(isUnknownError(failure)).toBe(true);
    expect(String((failure as { cause?: unknown }).cause)).toContain('Must be in utc');
    expect((failure as AxiosError).config?.url).toBe('/wallet/cards');
    expect(backend.log.list().length).toBe(before);
  });
});

/** An HTTP client whose every answer is the given one, raised as axios does for bad statuses. */
function answering(status: number, body: string): AxiosInstance {
  // Stands in for the network, so the wallet.test address below is never contacted.
  const adapter: AxiosAdapter = async (config) => {
    const response = {
      data: body,
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    // Adapters decide for themselves which statuses reject, so a custom one has to throw here. The
    // limit of 300 makes a 302 an error as well.
    if (status >= 300) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return axios.create({ baseURL: 'http://wallet.test', adapter });
}

describe('WalletClient with answers that do not fit', () => {
  const search = (http: AxiosInstance) =>
    new WalletClient(http, []).getWalletControllerApi().searchCards(SearchCardRequest());

  // The last column is a text the cause must contain. In the first row the LOYALTY card is
  // readable, yet the GIFT card beside it fails the whole list.
  it.each([
    ['a card of an unknown type', '{"result":[{"type":"LOYALTY"},{"type":"GIFT"}]}', 'GIFT'],
    ['a result that is no list', '{"result":{}}', 'List<Card>'],
    ['a text balance', '{"result":[{"balance":"12"}]}', 'num'],
  ])(
    'fails the whole search on %s, with the unknown kind and the answer',
    async (_, body, shown) => {
      const failure = await search(answering(200, body)).catch((e: unknown) => e);
      expect(isUnknownError(failure)).toBe(true);
      // The body stays on the error as it was received, so it can be looked at after the failed
      // read.
      expect((failure as AxiosError).response?.data).toBe(body);
      expect(String((failure as { cause?: unknown }).cause)).toContain(shown);
    },
  );

  it('completes with no data for an empty answer', async () => {
    // An empty body counts as no data, not as malformed JSON.
    const res = await search(answering(200, ''));
    expect(res.data).toBeUndefined();
  });

  it('passes a redirect on as a bad status, reading nothing', async () => {
    // The body {} would decode without trouble, so the failure can come only from the status; it
    // is therefore not marked as an unknown error.
    const failure = await search(answering(302, '{}')).catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(302);
    expect(isUnknownError(failure)).toBe(false);
  });
});
