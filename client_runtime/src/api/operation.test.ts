/*
 * Runs operations end to end, from a generated API method through axios to a local HTTP server and
 * back. The server looks up its answer by path and records each request it gets, so the sending
 * tests compare what really went over the wire. The reading tests pair a content type and body
 * with the type a row expects. Failures are told apart by code: ERR_UNKNOWN for a value that could
 * not be written or read, another code for what the HTTP client itself rejects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { k } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { Paginator, PaginatorOrderTypeEnum } from '../model/paginator.ts';
import { ResponseLong } from '../model/response_long.ts';
import { Instant } from '../time/instant.ts';
import { clientRegistries } from '../serialization/client_registries.ts';
import { defineApi } from './define_api.ts';
import { defineClient } from './define_client.ts';
import { ERR_UNKNOWN } from './unknown_error.ts';
import { DeserializationError } from '../model/errors.ts';

/**
 * One request as the server received it. Node gives header names in lower case, so tests look up
 * 'x-source' for a header sent as 'X-Source'.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

// Each path answers with a fixed status, content type and body.
const ANSWERS: Record<string, { status?: number; type?: string; body: string; location?: string }> =
  {
    '/echo': { type: 'application/json', body: '{"code":"OK","result":7}' },
    '/page': {
      type: 'application/json; charset=utf-8',
      body: '{"current": 2, "totalPageNumber": 3, "x": 1}',
    },
    '/vendor': { type: 'application/vnd.quarno+json', body: '{"current": 1}' },
    '/textjson': { type: 'text/json', body: '{"current": 1}' },
    '/plain-number': { type: 'text/plain', body: '7' },
    '/plain-text': { type: 'text/plain; charset=utf-8', body: 'Via Roma' },
    '/json-number': { type: 'application/json', body: '7' },
    '/json-decimal': { type: 'application/json', body: '7.0' },
    '/json-string': { type: 'application/json', body: '"a text"' },
    '/empty': { type: 'application/json', body: '' },
    '/null': { type: 'application/json', body: 'null' },
    '/bad-enum': { type: 'application/json', body: '{"orderType": "desc"}' },
    '/moved': { status: 302, body: '', location: '/page' },
    '/missing': { status: 404, type: 'application/json', body: '{"code":"KO"}' },
    '/store/read/type/WS': { type: 'application/json', body: '{"code":"OK","result":3}' },
  };

/**
 * Shared by the whole file and not cleared between tests; a test therefore looks at the last
 * entry, or compares the length before and after to show that nothing was sent.
 */
const seen: Seen[] = [];
let server: Server;
let http: AxiosInstance;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // Decodes across chunk borders, so a character whose bytes are split between two chunks still
    // arrives whole.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // Recorded before the answer goes out, so the entry is there once the caller's promise
      // settles.
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      // The query is cut off before the lookup, and a path without an entry answers 500, which
      // makes a mistyped path fail its test.
      const answer = ANSWERS[req.url!.split('?')[0]!] ?? { status: 500, body: '' };
      const headers: Record<string, string> = {};
      if (answer.type) headers['content-type'] = answer.type;
      if (answer.location) headers.location = answer.location;
      res.writeHead(answer.status ?? 200, headers).end(answer.body);
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // With maxRedirects 0 a 302 comes back as an answer instead of being followed, which the
  // '/moved' case depends on.
  http = axios.create({ baseURL: `http://127.0.0.1:${port}`, maxRedirects: 0, adapter: 'http' });
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Holds the right request only after the call under test has been awaited.
 */
const lastSeen = () => seen[seen.length - 1]!;

const Note = model('Note', { text: k.string, at: k.instant });
const registries = clientRegistries({
  types: () => [Note, Paginator, PaginatorOrderTypeEnum, ResponseLong],
});

/**
 * Several rows share '/echo' and differ in how the body or headers are passed, while the reading
 * rows mostly have a path of their own, so the row picks the answer.
 */
const TestApi = defineApi('TestApi', {
  postNote: { method: 'POST', path: '/echo', body: Note, result: ResponseLong },
  postText: { method: 'POST', path: '/echo', body: 'text', result: ResponseLong },
  getEcho: { method: 'GET', path: '/echo', result: ResponseLong },
  page: { method: 'GET', path: '/page', result: Paginator },
  vendor: { method: 'GET', path: '/vendor', result: Paginator },
  textJson: { method: 'GET', path: '/textjson', result: Paginator },
  plainNumber: { method: 'GET', path: '/plain-number', result: k.int },
  plainText: { method: 'GET', path: '/plain-text', result: k.string },
  plainTextAsModel: { method: 'GET', path: '/plain-text', result: Paginator },
  jsonNumber: { method: 'GET', path: '/json-number', result: k.int },
  jsonDecimal: { method: 'GET', path: '/json-decimal', result: k.int },
  jsonString: { method: 'GET', path: '/json-string', result: Paginator },
  empty: { method: 'GET', path: '/empty', result: Paginator },
  nullBody: { method: 'GET', path: '/null', result: Paginator },
  badEnum: { method: 'GET', path: '/bad-enum', result: Paginator },
  moved: { method: 'GET', path: '/moved', result: Paginator },
  missing: { method: 'GET', path: '/missing', result: ResponseLong },
  markAll: {
    method: 'PUT',
    path: '/store/read/type/{type}',
    pathParams: { type: 'WS' },
    result: ResponseLong,
  },
  noResult: { method: 'DELETE', path: '/json-string' },
  postAny: { method: 'POST', path: '/echo', body: 'any', result: ResponseLong },
  postNoteHeadersFirst: {
    method: 'POST',
    path: '/echo',
    body: Note,
    result: ResponseLong,
    headersFirst: true,
  },
  getNoHeaders: { method: 'GET', path: '/echo', result: ResponseLong, noHeaders: true },
});
const TestClient = defineClient('TestClient', {
  serializers: () => registries.standardSerializers,
  apis: { getTestApi: TestApi },
});
/**
 * A new client on each call over the one HTTP client; the empty list adds no interceptors, so
 * nothing builds up between tests.
 */
const api = () => new TestClient(http, []).getTestApi();

/**
 * Returns the error instead of throwing it, so that a test can look at several of its members.
 */
async function failure(run: () => Promise<unknown>): Promise<AxiosError> {
  try {
    await run();
  } catch (e) {
    return e as AxiosError;
  }
  // Outside the try, so an operation that wrongly succeeds fails the test instead of being
  // returned as the expected error.
  throw new Error('expected a failure');
}

describe('sending', () => {
  it('sends a model body as JSON with the content type, copying the caller headers', async () => {
    const headers = { 'X-Source': 'vorra' };
    const note = Note((b) => {
      b.text = 'ciao';
      b.at = Instant.utc(2024, 3, 5, 9, 30);
    });
    const response = await api().postNote(note, headers);
    expect(lastSeen().body).toBe('{"text":"ciao","at":"2024-03-05T09:30:00.000Z"}');
    expect(lastSeen().headers['content-type']).toBe('application/json');
    expect(lastSeen().headers['x-source']).toBe('vorra');
    // requestOptions copies the header map before adding the content type, so the caller's object
    // stays as it was and can be used again.
    expect(headers).toEqual({ 'X-Source': 'vorra' });
    expect(response.requestOptions.headers).not.toBe(headers);
    // The value is set in requestOptions, travels on the axios config and is read back from there
    // by apiResponse.
    expect(response.extra).toEqual({ secure: [] });
  });

  // The row, not the value, decides that there is a body, so the empty text still gets the JSON
  // content type. The quoted text would come out with escaped quotes if it were written as JSON.
  it.each(['Via Roma', '', ' 12345 ', '"quoted"'])('sends the text body %j bare', async (text) => {
    await api().postText(text);
    expect(lastSeen().body).toBe(text);
    expect(lastSeen().headers['content-type']).toBe('application/json');
  });

  it('replaces a caller content type on a body, keeps it without one, and adds none itself', async () => {
    // The caller's lower-case spelling is dropped before 'Content-Type' is set, so the request
    // does not carry the header twice under two spellings.
    await api().postText('x', { 'content-type': 'text/plain' });
    expect(lastSeen().headers['content-type']).toBe('application/json');
    // markAll has no body, so the caller's header is passed through; its path also shows {type}
    // filled with WS.
    await api().markAll({ 'Content-type': 'application/json' });
    expect(lastSeen()).toMatchObject({ method: 'PUT', url: '/store/read/type/WS', body: '' });
    expect(lastSeen().headers['content-type']).toBe('application/json');
    await api().getEcho();
    expect(lastSeen().headers['content-type']).toBeUndefined();
  });

  // Only the kind of the value counts: a string goes out untouched, spaces included, even when it
  // would parse as JSON, and other values go through JSON.stringify.
  it.each([
    ['a text, bare', 'Via Roma', 'Via Roma'],
    ['a text that is JSON, untrimmed', ' 123 ', ' 123 '],
    ['an object, as JSON', { name: 'Tor' }, '{"name":"Tor"}'],
    ['a list, as JSON', ['0123', '0456'], '["0123","0456"]'],
  ] as const)('hands an any-value body on: %s', async (_name, body, sent) => {
    await api().postAny(body);
    expect(lastSeen().body).toBe(sent);
    expect(lastSeen().headers['content-type']).toBe('application/json');
  });

  it('fails as "unknown" before sending an any-value body that is no JSON', async () => {
    const count = seen.length;
    // JSON.stringify gives undefined for undefined, which bodyText turns into a TypeError and
    // runOperation wraps.
    const error = await failure(() => api().postAny(undefined));
    expect(error.code).toBe(ERR_UNKNOWN);
    expect(seen.length).toBe(count);
  });

  it('takes the header map first where the row says so, and none where it takes none', async () => {
    const note = Note((b) => (b.text = 'x'));
    // With headersFirst the body is read from argument 1; if the positions were mixed up, the
    // header map would be written as the Note.
    await api().postNoteHeadersFirst({ 'X-Order': 'headers-first' }, note);
    expect(lastSeen().body).toBe('{"text":"x"}');
    expect(lastSeen().headers['x-order']).toBe('headers-first');
    // A stray argument is no header map.
    await (api().getNoHeaders as (h?: unknown) => Promise<unknown>)({ 'X-Stray': '1' });
    expect(lastSeen().headers['x-stray']).toBeUndefined();
    expect(lastSeen().method).toBe('GET');
  });

  it('fails before sending when the body cannot be written', async () => {
    const count = seen.length;
    // A local instant can be set on the model; it is refused only when the body is written.
    const local = Note((b) => (b.at = Instant.local(2024, 3, 5)));
    const error = await failure(() => api().postNote(local));
    expect(error.code).toBe(ERR_UNKNOWN);
    expect((error.cause as Error).message).toBe('Must be in utc for serialization.');
    // axios has made no config at this point, so runOperation composes one from the client's
    // defaults and the row's options; url and baseURL show that both parts are in it.
    expect(error.config?.url).toBe('/echo');
    expect(error.config?.baseURL).toBe(http.defaults.baseURL);
    expect(error.response).toBeUndefined();
    expect(seen.length).toBe(count);
  });
});

describe('reading', () => {
  // The vendor type matches through its +json ending. The '/page' body also carries an unknown
  // member x, which must not make the read fail.
  it.each([
    ['application/json with a charset', () => api().page(), 2],
    ['a +json type', () => api().vendor(), 1],
    ['text/json', () => api().textJson(), 1],
  ] as const)('parses %s', async (_name, run, current) => {
    const response = await run();
    expect(response.data?.current).toBe(current);
    expect(response.status).toBe(200);
    // Both are constants set by apiResponse, since redirects are not followed.
    expect(response.isRedirect).toBe(false);
    expect(response.redirects).toEqual([]);
  });

  it('returns the typed record with status text and headers', async () => {
    const response = await api().getEcho();
    expect(response.data?.result).toBe(7);
    // The server gives no reason phrase, so this is Node's standard one for 200.
    expect(response.statusText).toBe('OK');
    expect(response.headers['content-type']).toBe('application/json');
  });

  it('reads bare integers and texts, and text bodies only as text', async () => {
    expect((await api().jsonNumber()).data).toBe(7);
    expect((await api().plainText()).data).toBe('Via Roma');
    // The body 7 arrives as text/plain, so readAnswer quotes it into the JSON string "7" before
    // reading, and an int row refuses it. The same 7 sent as application/json reads as a number.
    const error = await failure(() => api().plainNumber());
    expect(error.code).toBe(ERR_UNKNOWN);
    expect(error.message).toBe(
      "Deserializing to 'int' failed due to: Expected an integer but found a string",
    );
  });

  // The messages nest one level per type: the bad enumeration text is reported by
  // PaginatorOrderTypeEnum inside Paginator. The decimal case needs the body's own spelling,
  // because JSON.parse would turn 7.0 into 7 and lose the difference.
  it.each([
    [
      'a JSON string where a model is expected',
      () => api().jsonString(),
      "Deserializing to 'Paginator' failed due to: Expected an object but found a string",
    ],
    [
      'a decimal where an integer is expected',
      () => api().jsonDecimal(),
      "Deserializing to 'int' failed due to: Expected an integer but found 7.0",
    ],
    [
      'a bad enumeration text',
      () => api().badEnum(),
      "Deserializing to 'Paginator' failed due to: Deserializing to 'PaginatorOrderTypeEnum' failed due to: desc",
    ],
    [
      'text where a model is expected',
      () => api().plainTextAsModel(),
      "Deserializing to 'Paginator' failed due to: Expected an object but found a string",
    ],
  ] as const)('fails as "unknown" with the answer for %s', async (_name, run, message) => {
    const error = await failure(run);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(ERR_UNKNOWN);
    expect(error.message).toBe(message);
    expect(error.cause).toBeInstanceOf(DeserializationError);
    // The answer had already arrived when reading failed, so the error carries it; an error raised
    // while writing the body has no response.
    expect(error.response?.status).toBe(200);
    expect(error.config?.url).toBeDefined();
  });

  // For the first two, readAnswer returns before the registry is asked. The last has a body on its
  // path, but its row names no result, so the body is not read.
  it.each([
    ['an empty JSON body', () => api().empty()],
    ['a JSON null', () => api().nullBody()],
    ['an operation without a result', () => api().noResult()],
  ] as const)('gives no data and no failure for %s', async (_name, run) => {
    const response = await run();
    expect(response.status).toBe(200);
    expect(response.data).toBeUndefined();
  });

  // runOperation does not catch what http.request throws, so the client's own error comes through
  // unwrapped, and the 404's JSON body is not read as a ResponseLong.
  it.each([
    ['a 302 (not followed)', () => api().moved(), 302],
    ['a 404', () => api().missing(), 404],
  ] as const)('passes on the HTTP client failure for %s', async (_name, run, status) => {
    const error = await failure(run);
    expect(error.code).not.toBe(ERR_UNKNOWN);
    expect(error.response?.status).toBe(status);
  });
});
