/*
 * Drives the messaging service over real HTTP, against one backend that is started for the whole
 * file and reset before each test. Requests go through `call`, which acts as Mario unless other
 * headers are given, and the small helpers on top of it return just the parsed answer. Expected
 * numbers come straight from the messaging fixtures. Changes are checked from outside, by counting
 * or listing again after the request, often for the other customer as well. The last group covers
 * requests that must be refused with 401 or 400.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { createMessagingService } from './messaging_service';

let backend: LocalBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.url`
  // afterwards.
  backend = await startLocalBackend({
    port: 0,
    quiet: true,
    services: [createMessagingService()],
  });
});
afterAll(() => backend.close());
// The tests delete, mark and register on shared stores. Without this, the deletion of m-mario-02,
// for example, would change the counts of whatever runs next.
beforeEach(() => backend.reset());

/**
 * `text` is kept beside the parsed `json` so that a test can check the exact characters of the
 * answer, as the bare integer of the count needs.
 */
interface Reply {
  status: number;
  contentType: string | null;
  text: string;
  json: unknown;
}

/**
 * The headers argument replaces the default as a whole, so a caller that passes its own must
 * include Authorization, or leave it out on purpose to send no credentials. A body given as a
 * string goes out unchanged, which is how broken JSON reaches the server; other bodies are
 * encoded.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = { Authorization: 'token-mario' },
): Promise<Reply> {
  const res = await fetch(`${backend.url}/api/corvane${path}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  // A response body can be read only once, so it is taken as text and parsed from there. An empty
  // answer gives undefined, because JSON.parse would throw on it.
  const text = await res.text();
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    text,
    json: text === '' ? undefined : JSON.parse(text),
  };
}

/**
 * The filter of the unread counter. Hidden messages are left out, so Mario's unread m-mario-05
 * does not count.
 */
const unread = { type: 'WS', read: false, hidden: false };
const countUnread = async (token = 'token-mario') =>
  (await call('POST', '/store/count', unread, { Authorization: token })).json;

/**
 * Only a cast for the compiler; nothing checks the answer against it at run time.
 */
type Page = {
  result: { id: string; readDate?: string; message: { hidden: boolean } }[];
  paginator: Record<string, number>;
};
const search = async (body: unknown, token = 'token-mario') =>
  (await call('POST', '/store/search', body, { Authorization: token })).json as Page;

describe('messaging service: message store', () => {
  // Each row loosens or changes the filter over Mario's six messages. Unread and visible gives 01
  // and 02; dropping `read` adds 03 and 04; dropping `hidden` adds 05; dropping `type` adds the
  // EMAIL. The date range holds 03 (15 December) and 02 (19 December).
  it.each([
    ['unread in-app messages', unread, 2],
    ['in-app messages, read or not, not hidden', { type: 'WS', hidden: false }, 4],
    ['every in-app message', { type: 'WS' }, 5],
    ['every stored message', {}, 6],
    ['read in-app messages', { type: 'WS', read: true }, 2],
    [
      'a date range',
      { type: 'WS', dateFrom: '2026-12-15T00:00:00Z', dateTo: '2026-12-19T23:59Z' },
      2,
    ],
  ])('counts %s as a bare JSON integer', async (_case, filter, expected) => {
    const res = await call('POST', '/store/count', filter);
    expect(res.status).toBe(200);
    expect(res.contentType).toMatch(/^application\/json/);
    // Compares the raw text, so an envelope or a quoted number would fail here.
    expect(res.text).toBe(String(expected));
  });

  it('keeps each customer to their own messages', async () => {
    // This token is sent with the Bearer prefix and the one below without it; both forms must be
    // accepted.
    expect(await countUnread('Bearer token-giulia')).toBe(1);
    const page = await search({ type: 'WS' }, 'token-giulia');
    expect(page.result.map((m) => m.id)).toEqual([
      'm-giulia-01',
      'm-giulia-02',
      'm-giulia-03',
      'm-giulia-04',
      'm-giulia-05',
      'm-giulia-06',
    ]);
  });

  it('pages the list newest first, with the paginator of the whole result', async () => {
    const first = await search({
      type: 'WS',
      hidden: false,
      paginator: { pageSize: 3, current: 0 },
    });
    expect(first.result.map((m) => m.id)).toEqual(['m-mario-01', 'm-mario-02', 'm-mario-03']);
    // `current` counts from 0, and the total covers the whole filtered result: 4 messages in pages
    // of 3 make 2 pages.
    expect(first.paginator).toEqual({ total: 4, pageSize: 3, totalPageNumber: 2, current: 0 });
    const second = await search({
      type: 'WS',
      hidden: false,
      paginator: { total: 4, pageSize: 3, current: 1 },
    });
    expect(second.result.map((m) => m.id)).toEqual(['m-mario-04']);
    // Page 5 lies beyond the last page, 1. The answer is an empty list, not an error.
    const past = await search({
      type: 'WS',
      hidden: false,
      paginator: { pageSize: 3, current: 5 },
    });
    expect(past.result).toEqual([]);
  });

  it('sends a stored message with its members in the wire order, readDate where read', async () => {
    const page = await search({ type: 'WS', hidden: false });
    const read = page.result.find((m) => m.id === 'm-mario-03')!;
    // Object.keys keeps the order in which JSON.parse met the members, so this checks the order on
    // the wire.
    expect(Object.keys(read)).toEqual([
      'id',
      'source',
      'username',
      'type',
      'sendDate',
      'readDate',
      'message',
    ]);
    expect(read.message).toMatchObject({ type: 'WS', hidden: false });
    expect(page.result.find((m) => m.id === 'm-mario-01')).not.toHaveProperty('readDate');
  });

  it('marks messages read and unread, counting only real changes, until reset', async () => {
    const marked = await call('PUT', '/store/read', {
      messageIds: ['m-mario-01', 'm-mario-03'],
      read: true,
    });
    // Two ids are sent but the result is 1, because m-mario-03 was read already.
    expect(marked.json).toEqual({ code: 'OK', result: 1 });
    expect(await countUnread()).toBe(1);
    const readMessage = (await search({ type: 'WS' })).result.find((m) => m.id === 'm-mario-01')!;
    // readDate was gained after the message was created, yet it must still come before `message`;
    // storedMessageWire rebuilds the object for that reason.
    expect(Object.keys(readMessage).slice(-2)).toEqual(['readDate', 'message']);

    expect(
      (await call('PUT', '/store/read', { messageIds: ['m-mario-04'], read: false })).json,
    ).toEqual({
      code: 'OK',
      result: 1,
    });
    // m-mario-02 was still unread and m-mario-04 has joined it.
    expect(await countUnread()).toBe(2);
    await fetch(`${backend.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(await countUnread()).toBe(2);
    // The count is 2 both before and after the reset, so it proves nothing alone. The original
    // read date of m-mario-04 shows that the start state is back.
    expect((await search({ type: 'WS' })).result.find((m) => m.id === 'm-mario-04')?.readDate).toBe(
      '2026-12-10T09:20:45.000Z',
    );
  });

  it('marks every message of the type in the path read, with no body', async () => {
    const res = await call('PUT', '/store/read/type/WS', undefined, {
      Authorization: 'token-mario',
      'Content-type': 'application/json',
    });
    // Three change, not two: 01, 02 and the hidden 05, since this route looks at the type only.
    expect(res.json).toEqual({ code: 'OK', result: 3 });
    expect(await countUnread()).toBe(0);
    expect(await countUnread('token-giulia')).toBe(1);
  });

  it('deletes one message through DELETE on the count path', async () => {
    const res = await call('DELETE', '/store/count', { messageId: 'm-mario-02', type: 'WS' });
    expect(res.json).toEqual({ code: 'OK', message: 'Messaggio eliminato' });
    expect(await countUnread()).toBe(1);
    const again = await call('DELETE', '/store/count', { messageId: 'm-mario-02', type: 'WS' });
    expect(again.status).toBe(404);
    // Another customer's message is not theirs to delete.
    const foreign = await call('DELETE', '/store/count', { messageId: 'm-giulia-01', type: 'WS' });
    // The answer is the same 404 as for an id that does not exist, and Giulia's count below shows
    // that her message stayed.
    expect(foreign.status).toBe(404);
    expect(await countUnread('token-giulia')).toBe(1);
  });
});

describe('messaging service: mobile tokens', () => {
  const tokens = async (token = 'token-mario') =>
    (await call('POST', '/mobile/token', {}, { Authorization: token })).json as {
      result: Record<string, string>[];
      paginator: { total: number };
    };

  it('lists the registered tokens without an os member', async () => {
    const res = await tokens();
    expect(res.paginator.total).toBe(1);
    expect(res.result).toEqual([
      {
        source: 'vorrabene',
        username: 'mario.rossi@example.it',
        device: 'android-mario-01',
        token: 'fcm-mario-01',
      },
    ]);
    expect((await tokens('token-giulia')).paginator.total).toBe(0);
  });

  // The body has no source, so `tavi` comes from the X-Source header. The username is taken from
  // the customer record, and `os` is accepted but does not appear in the listing.
  it('registers a token per device, replacing a device’s older one', async () => {
    const headers = { Authorization: 'token-giulia', 'X-Source': 'tavi' };
    const add = (token: string) =>
      call('PUT', '/mobile/token/add', { device: 'android-g-1', os: 'android', token }, headers);
    expect((await add('fcm-a')).json).toMatchObject({ code: 'OK' });
    await add('fcm-b');
    const res = await tokens('token-giulia');
    expect(res.result).toEqual([
      {
        source: 'tavi',
        username: 'giulia.bianchi@example.it',
        device: 'android-g-1',
        token: 'fcm-b',
      },
    ]);
  });

  it('refuses a registration without a token', async () => {
    const res = await call('PUT', '/mobile/token/add', { device: 'x', os: 'android' });
    expect(res.status).toBe(400);
    // The refusal comes before the store is touched, so Mario still has only his first token.
    expect((await tokens()).paginator.total).toBe(1);
  });

  // The device comes from the header because the body is empty. A device that does not match
  // removes nothing, yet the answer is still OK. With no criterion at all, everything goes.
  it.each([
    ['the device of the header', { 'X-Device-Id': 'android-mario-01' }, 0],
    ['another device', { 'X-Device-Id': 'android-other' }, 1],
    ['no device at all: every token', {}, 0],
  ])('removes by %s', async (_case, headers, left) => {
    const res = await call(
      'DELETE',
      '/mobile/token/remove',
      {},
      { Authorization: 'token-mario', ...headers },
    );
    expect(res.json).toMatchObject({ code: 'OK' });
    expect((await tokens()).paginator.total).toBe(left);
  });
});

describe('messaging service: refusals', () => {
  it.each([
    ['no Authorization', {}],
    ['an unknown token', { Authorization: 'Bearer forged' }],
  ])('answers 401 with %s', async (_case, headers) => {
    const res = await call('POST', '/store/count', unread, headers);
    expect(res.status).toBe(401);
    expect(res.json).toMatchObject({ code: 'UNAUTHORIZED' });
  });

  // The rows fail at different points. The missing `read` and the missing id are caught in the
  // route handlers, and `ieri` in validInstant. The text 'false' must be refused by the body
  // check, since `flag` alone would take it as no filter.
  it.each([
    ['a body that is not JSON', '/store/search', 'POST', '{"type":'],
    ['an array body', '/store/search', 'POST', '[]'],
    ['a text read flag', '/store/count', 'POST', { type: 'WS', read: 'false' }],
    ['a fractional page', '/store/search', 'POST', { paginator: { current: 1.5 } }],
    ['a zero page size', '/store/search', 'POST', { paginator: { pageSize: 0 } }],
    ['a bad instant', '/store/search', 'POST', { dateFrom: 'ieri' }],
    ['ids that are not texts', '/store/read', 'PUT', { messageIds: [1], read: true }],
    ['a mark without read', '/store/read', 'PUT', { messageIds: ['m-mario-01'] }],
    ['a delete without id', '/store/count', 'DELETE', { type: 'WS' }],
  ])('answers 400 to %s', async (_case, path, method, body) => {
    const res = await call(method, path, body);
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ code: 'FAIL' });
  });
});
