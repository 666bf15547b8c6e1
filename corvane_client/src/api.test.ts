/*
 * Drives CorvaneClient over real HTTP against a local backend, then compares the request the
 * server logged and the data the client returned with fixed expectations. One backend serves the
 * main tests and is reset before each of them, so the message counts and the log length hold
 * whatever ran earlier. A table of cases sends one request per API method. Later tests follow
 * state across several calls, a refused token, odd answers from a second backend, and what the
 * constructor does with its interceptor list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import axios, { type AxiosInstance } from 'axios';
import {
  installedInterceptors,
  type HttpInterceptor,
} from 'client_runtime/api/http_interceptor.ts';
import { isUnknownError } from 'client_runtime/api/unknown_error.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import type { LoggedRequest } from 'local_backend/request_log.ts';
import type { LocalService } from 'local_backend/local_service.ts';
import { CorvaneClient } from './api.ts';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth.ts';
import { BasicAuthInterceptor } from './auth/basic_auth.ts';
import { BearerAuthInterceptor } from './auth/bearer_auth.ts';
import { OAuthInterceptor } from './auth/oauth.ts';
import { DeleteMessageRequest } from './model/delete_message_request.ts';
import { MobileTokenRequest } from './model/mobile_token_request.ts';
import { ReadMessageRequest } from './model/read_message_request.ts';
import { SearchMessageRequest } from './model/search_message_request.ts';
import { SearchMobileTokenRequest } from './model/search_mobile_token_request.ts';
import type { WebSocketMessage } from './model/web_socket_message.ts';

/**
 * Assigned in beforeAll, so helpers that read it, such as http(), must be called inside a test or
 * hook and not while the file is being loaded.
 */
let backend: LocalBackend;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, which is why addresses are built from `backend.url`
  // and not from a constant.
  backend = await startLocalBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// The tests change stored messages and tokens and also expect exact counts; without the reset, one
// that marks a message read would turn the expected 2 unread into 1 for the next.
beforeEach(() => backend.reset());

/** Stands in for the app's own interceptor: the access token on every request. */
const withToken = (token: string): HttpInterceptor => ({
  // The token goes in as it is, with no "Bearer " before it; the case table expects the server to
  // see exactly "token-mario".
  onRequest(config) {
    config.headers.set('Authorization', token);
    return config;
  },
});

/**
 * The Node adapter is named explicitly so that the choice does not depend on the test environment,
 * and with no redirects followed each call stays a single request in the log.
 */
function http(prefix = '/api/corvane'): AxiosInstance {
  return axios.create({ baseURL: `${backend.url}${prefix}`, adapter: 'http', maxRedirects: 0 });
}

/**
 * Builds a new axios instance on each call. Interceptors are installed on the instance, so sharing
 * one would pile up those of earlier clients.
 */
const client = (token = 'token-mario') => new CorvaneClient(http(), [withToken(token)]);

/** The five headers the notification state passes to the store operations. */
const stateHeaders = {
  'Content-type': 'application/json',
  Accept: 'application/json',
  'X-Source': 'vorrabene',
  'X-Device-Id': 'android-mario-01',
  'User-Agent': 'Vorrabene/1.0.0+7 (google; Pixel 7)',
};

/**
 * Shared by several tests. The paginator is left untouched and so is missing from the body:
 * {"type":"WS","read":false,"hidden":false}.
 */
const unreadFilter = SearchMessageRequest((b) => {
  b.type = 'WS';
  b.read = false;
  b.hidden = false;
});

/**
 * The log is in order of arrival, newest last. On an empty log this returns undefined despite its
 * type, so callers check the length before reading fields.
 */
function lastRequest(): LoggedRequest {
  const log = backend.log.list();
  return log[log.length - 1]!;
}

/**
 * One row of the table: the call to make, the request the server must have seen, and a check of
 * the returned data. `body` is compared as exact text, so key order matters.
 */
type Case = {
  name: string;
  call: (c: CorvaneClient) => Promise<{ status: number; data: unknown }>;
  method: string;
  url: string;
  body: string;
  /** Headers the request must carry (lower-case names, as the server saw them). */
  headers: Record<string, string>;
  /** Headers it must not carry. */
  absent?: string[];
  check: (data: unknown) => void;
};

const cases: Case[] = [
  {
    name: 'countMessages',
    call: (c) => c.getMessageStoreServiceApi().countMessages(unreadFilter, stateHeaders),
    method: 'POST',
    url: '/api/corvane/store/count',
    body: '{"type":"WS","read":false,"hidden":false}',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'x-source': 'vorrabene',
      'x-device-id': 'android-mario-01',
      'user-agent': 'Vorrabene/1.0.0+7 (google; Pixel 7)',
    },
    // The two unread messages after a reset are m-mario-01 and m-mario-02; the state test below
    // brings this count down to 0 by reading one and deleting the other.
    check: (data) => expect(data).toBe(2),
  },
  {
    name: 'search1',
    call: (c) =>
      c.getMessageStoreServiceApi().search1(
        SearchMessageRequest((b) => {
          b.type = 'WS';
          b.hidden = false;
          // The nested paginator can be filled without creating it first. Its `current` of 0 must
          // still appear in the body and not be dropped as an empty value.
          b.paginator.pageSize = 15;
          b.paginator.current = 0;
        }),
      ),
    method: 'POST',
    url: '/api/corvane/store/search',
    body: '{"type":"WS","hidden":false,"paginator":{"pageSize":15,"current":0}}',
    headers: { 'content-type': 'application/json' },
    absent: ['x-source', 'x-device-id'],
    check: (data) => {
      const page = data as {
        result: {
          id: string;
          readDate?: unknown;
          message: { oneOf: { value: WebSocketMessage } };
        }[];
        paginator: { total: number };
      };
      // The page size of 15 is larger than the total of 4, so the one page holds the full list of
      // ids.
      expect(page.paginator.total).toBe(4);
      expect(page.result.map((m) => m.id)).toEqual([
        'm-mario-01',
        'm-mario-02',
        'm-mario-03',
        'm-mario-04',
      ]);
      // The message is held in a one-of wrapper, so the concrete variant is reached through
      // `oneOf.value`.
      expect(page.result[0]!.message.oneOf.value.subject).toBe('Hai vinto un premio!');
      expect(page.result[2]!.readDate).toBeDefined();
    },
  },
  {
    name: 'deleteMessage1',
    // Same URL as countMessages; the HTTP method alone tells the two apart, and this DELETE
    // carries a body.
    call: (c) =>
      c.getMessageStoreServiceApi().deleteMessage1(
        DeleteMessageRequest((b) => {
          b.messageId = 'm-mario-02';
          b.type = 'WS';
        }),
        stateHeaders,
      ),
    method: 'DELETE',
    url: '/api/corvane/store/count',
    body: '{"messageId":"m-mario-02","type":"WS"}',
    headers: { 'content-type': 'application/json', 'x-source': 'vorrabene' },
    check: (data) => expect((data as { code: string }).code).toBe('OK'),
  },
  {
    name: 'setReadMessages',
    call: (c) =>
      c.getMessageStoreServiceApi().setReadMessages(
        ReadMessageRequest((b) => {
          b.messageIds.add('m-mario-01');
          b.read = true;
        }),
        stateHeaders,
      ),
    method: 'PUT',
    url: '/api/corvane/store/read',
    body: '{"messageIds":["m-mario-01"],"read":true}',
    headers: { 'content-type': 'application/json', 'x-device-id': 'android-mario-01' },
    // One id was sent, so one message is reported as changed. Further fields in the answer are
    // tolerated.
    check: (data) => expect(data).toMatchObject({ code: 'OK', result: 1 }),
  },
  {
    name: 'setAllReadMessages',
    // With no request body in this operation, the headers are the first argument. The "WS" in the
    // URL comes from the API definition, not from the caller.
    call: (c) => c.getMessageStoreServiceApi().setAllReadMessages(stateHeaders),
    method: 'PUT',
    url: '/api/corvane/store/read/type/WS',
    body: '',
    // The caller's content type still goes out, although there is no body.
    headers: { 'content-type': 'application/json', 'user-agent': stateHeaders['User-Agent'] },
    // This 3 is not the 2 of the unread count, whose filter also asks for `hidden` to be false.
    check: (data) => expect(data).toMatchObject({ code: 'OK', result: 3 }),
  },
  {
    name: 'addToken',
    // Passes only a User-Agent, so the `absent` list can prove that the other state headers are
    // not added by the client itself.
    call: (c) =>
      c.getMobileTokenServiceApi().addToken(
        MobileTokenRequest((b) => {
          b.device = 'android-mario-02';
          b.os = 'android';
          b.token = 'fcm-mario-02';
        }),
        { 'User-Agent': 'Vorrabene/1.0.0+7 (google; Pixel 7)' },
      ),
    method: 'PUT',
    url: '/api/corvane/mobile/token/add',
    body: '{"device":"android-mario-02","os":"android","token":"fcm-mario-02"}',
    headers: {
      'content-type': 'application/json',
      'user-agent': 'Vorrabene/1.0.0+7 (google; Pixel 7)',
    },
    absent: ['x-source', 'x-device-id'],
    check: (data) => expect((data as { code: string }).code).toBe('OK'),
  },
  {
    name: 'retrieveTokens',
    // A request with nothing set is sent as "{}", not as an empty body.
    call: (c) => c.getMobileTokenServiceApi().retrieveTokens(SearchMobileTokenRequest()),
    method: 'POST',
    url: '/api/corvane/mobile/token',
    body: '{}',
    headers: { 'content-type': 'application/json' },
    check: (data) => {
      const answer = data as { paginator: { total: number }; result: { token: string }[] };
      expect(answer.paginator.total).toBe(1);
      expect(answer.result[0]!.token).toBe('fcm-mario-01');
    },
  },
  {
    name: 'removeToken',
    // The request names no device or token; the state test shows that the total still drops from 1
    // to 0.
    call: (c) => c.getMobileTokenServiceApi().removeToken(MobileTokenRequest()),
    method: 'DELETE',
    url: '/api/corvane/mobile/token/remove',
    body: '{}',
    headers: { 'content-type': 'application/json' },
    check: (data) => expect((data as { code: string }).code).toBe('OK'),
  },
];

describe('CorvaneClient against the local messaging service', () => {
  it.each(cases)('$name sends $method $url as the server sees it', async (c) => {
    const response = await c.call(client());
    expect(response.status).toBe(200);
    const seen = lastRequest();
    // Exactly one entry proves that the call was neither repeated nor preceded by another request.
    // It also has to come before the field checks, because `seen` is undefined when nothing
    // arrived.
    expect(backend.log.list()).toHaveLength(1);
    expect(seen.method).toBe(c.method);
    expect(seen.url).toBe(c.url);
    expect(seen.body).toBe(c.body);
    expect(seen.headers.authorization).toBe('token-mario');
    // Compares a subset, since the HTTP library adds headers of its own. Unwanted headers would
    // slip through here, hence the separate loop over `absent`.
    expect(seen.headers).toMatchObject(c.headers);
    for (const name of c.absent ?? []) expect(seen.headers).not.toHaveProperty(name);
    c.check(response.data);
  });

  it('changes the service state the way the app relies on', async () => {
    const store = client().getMessageStoreServiceApi();
    // Asks the server again on each call, so the numbers below reflect stored state and not
    // something kept in the client.
    const unread = async () => (await store.countMessages(unreadFilter, stateHeaders)).data;
    expect(await unread()).toBe(2);
    await store.setReadMessages(
      ReadMessageRequest((b) => {
        b.messageIds.add('m-mario-01');
        b.read = true;
      }),
      stateHeaders,
    );
    // Reading m-mario-01 takes the count from 2 to 1; deleting the still unread m-mario-02 then
    // takes it to 0.
    expect(await unread()).toBe(1);
    await store.deleteMessage1(
      DeleteMessageRequest((b) => {
        b.messageId = 'm-mario-02';
        b.type = 'WS';
      }),
      stateHeaders,
    );
    expect(await unread()).toBe(0);

    const tokens = client().getMobileTokenServiceApi();
    const total = async () =>
      (await tokens.retrieveTokens(SearchMobileTokenRequest())).data?.paginator?.total;
    await tokens.removeToken(MobileTokenRequest());
    expect(await total()).toBe(0);
  });

  it('fails with the service status when the caller has no valid token', async () => {
    const store = client('forged').getMessageStoreServiceApi();
    // Turns the rejection into a value. Had the call succeeded, `failure` would be a response,
    // isAxiosError would give false, and the comparison with 401 would fail as it should.
    const failure = await store.countMessages(unreadFilter, stateHeaders).catch((e: unknown) => e);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
    // A refused request stays an ordinary axios error; the unknown kind is kept for answers that
    // arrive but cannot be read as the declared result.
    expect(isUnknownError(failure)).toBe(false);
  });
});

/** A stand-in service for answers the real one never gives. */
function oddAnswers(): LocalService {
  // Keyed by path below the prefix: an object where a bare number is due, an empty JSON answer,
  // and a body that is valid JSON but labelled as plain text.
  const answers: Record<string, { type?: string; body: string }> = {
    '/store/count': { type: 'application/json', body: '{"count":7}' },
    '/store/search': { type: 'application/json', body: '' },
    '/mobile/token': { type: 'text/plain', body: '7' },
  };
  return {
    name: 'odd',
    prefix: '/odd',
    register(app) {
      for (const [path, answer] of Object.entries(answers)) {
        app.post(path, async (_req, reply) => {
          if (answer.type) reply.type(answer.type);
          return reply.send(answer.body);
        });
      }
    },
    // The answers are constant, so there is nothing to restore.
    reset() {},
  };
}

describe('CorvaneClient answers', () => {
  let odd: LocalBackend;
  beforeAll(async () => {
    // A second backend with its own start and close, so the odd routes do not mix with the log and
    // state of the main one.
    odd = await startLocalBackend({ port: 0, quiet: true, services: [oddAnswers()] });
  });
  afterAll(() => odd.close());
  // The empty list keeps the default auth interceptors out, so only the handling of answers is
  // under test.
  const oddClient = () =>
    new CorvaneClient(
      axios.create({ baseURL: `${odd.url}/odd`, adapter: 'http', maxRedirects: 0 }),
      [],
    );

  it('fails with the unknown kind, carrying the answer, when an object comes instead of the count', async () => {
    const failure = await oddClient()
      .getMessageStoreServiceApi()
      .countMessages(unreadFilter)
      .catch((e: unknown) => e);
    expect(isUnknownError(failure)).toBe(true);
    // The error carries the text as received, not a parsed object.
    expect(axios.isAxiosError(failure) && failure.response?.data).toBe('{"count":7}');
  });

  // An empty body counts as "no data" here: the promise resolves with status 200 and undefined, so
  // callers of search1 must allow for missing data.
  it('gives no data for an empty search answer, without failing', async () => {
    const response = await oddClient().getMessageStoreServiceApi().search1(SearchMessageRequest());
    expect(response.status).toBe(200);
    expect(response.data).toBeUndefined();
  });

  // The body "7" would parse as JSON, so it is the content type that must stop it from being read
  // that way.
  it('does not read a plain-text answer as JSON', async () => {
    const failure = await oddClient()
      .getMobileTokenServiceApi()
      .retrieveTokens(SearchMobileTokenRequest())
      .catch((e: unknown) => e);
    expect(isUnknownError(failure)).toBe(true);
  });
});

describe('CorvaneClient interceptors', () => {
  it('installs the four generated interceptors, in order, only when given no list', () => {
    const bare = http();
    new CorvaneClient(bare);
    // Compares constructors because the default interceptors are instances the test has no
    // reference to.
    expect(installedInterceptors(bare).map((i) => i.constructor)).toEqual([
      OAuthInterceptor,
      BasicAuthInterceptor,
      BearerAuthInterceptor,
      ApiKeyAuthInterceptor,
    ]);
    // Needs its own axios instance; on `bare` the four interceptors installed above would still be
    // present.
    const empty = http();
    new CorvaneClient(empty, []);
    expect(installedInterceptors(empty)).toEqual([]);
    const given = http();
    const own = withToken('token-mario');
    new CorvaneClient(given, [own]);
    expect(installedInterceptors(given)).toEqual([own]);
  });

  it('hands out a new API object per call, all on the one HTTP client', () => {
    const c = client();
    const a = c.getMessageStoreServiceApi();
    const b = c.getMessageStoreServiceApi();
    expect(a).not.toBe(b);
    // Sharing one HTTP client is what makes the installed interceptors apply to both APIs and to
    // API objects handed out later.
    expect(a.http).toBe(b.http);
    expect(c.getMobileTokenServiceApi().http).toBe(c.http);
  });

  it('passes each request through a given interceptor once, with the empty "secure" list', async () => {
    const seen: unknown[] = [];
    const spy: HttpInterceptor = {
      onRequest(config) {
        // `extra` is not part of axios's config type, hence the cast. It is recorded while the
        // interceptor runs, which is when the auth interceptors would read it.
        seen.push((config as { extra?: unknown }).extra);
        return config;
      },
    };
    const c = new CorvaneClient(http(), [withToken('token-mario'), spy]);
    await c.getMessageStoreServiceApi().countMessages(unreadFilter);
    // One element means one pass. The empty `secure` list gives the generated auth interceptors no
    // entry to act on, so they would leave such a request unchanged.
    expect(seen).toEqual([{ secure: [] }]);
  });
});
