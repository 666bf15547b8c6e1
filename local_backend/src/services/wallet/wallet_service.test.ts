/*
 * Exercises the wallet service over HTTP against a backend that runs it alone. One server is
 * shared by the tests and reset before each, so they rely on the fixture wallets of Mario, Giulia
 * and Luca. Requests go through call, which signs in as Mario unless told otherwise, and search
 * builds on it for the card search.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { createWalletService } from './wallet_service';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, quiet: true, services: [createWalletService()] });
});
afterAll(() => backend.close());
// Returning the promise makes the runner wait for the reset, so a card replaced by one test is not
// seen by the next.
beforeEach(() => backend.reset());

/**
 * Only an undefined token selects Mario's. Headers from init are spread last and can override the
 * defaults.
 */
async function call(
  path: string,
  init: { method?: string; token?: string; body?: string; headers?: Record<string, string> } = {},
) {
  const res = await fetch(`${backend.url}/api/wallet${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.token === undefined
        ? { authorization: 'Bearer token-mario' }
        : { authorization: `Bearer ${init.token}` }),
      'content-type': 'application/json',
      ...init.headers,
    },
    ...(init.body === undefined ? {} : { body: init.body }),
  });
  const text = await res.text();
  // A 304 has no body, and JSON.parse would throw on the empty text, so json is undefined then.
  return { status: res.status, headers: res.headers, json: text ? JSON.parse(text) : undefined };
}

const search = (body: string, token?: string) =>
  call('/wallet/cards', { method: 'POST', body, ...(token ? { token } : {}) });

describe('the local wallet service', () => {
  it.each([
    ['token-mario', ['VORRABENE', 'KIVRA']],
    ['token-giulia', ['VORRABENE', 'KIVRA']],
    ['token-luca', []],
  ])('answers the search of %s with that customer cards only', async (token, organizations) => {
    const res = await search('{}', token);
    expect(res.status).toBe(200);
    // The comparison includes the order, which is that of the fixture's card list.
    expect(res.json.result.map((c: { organization: string }) => c.organization)).toEqual(
      organizations,
    );
    const owners = new Set(res.json.result.map((c: { username: string }) => c.username));
    // Luca holds no cards, so his set of owners is empty; hence at most one, not exactly one.
    expect(owners.size).toBeLessThanOrEqual(1);
  });

  it('ignores a username in the body: the token names the customer', async () => {
    const res = await search('{"username":"giulia.bianchi@example.it"}', 'token-mario');
    const owners = res.json.result.map((c: { username: string }) => c.username);
    expect(owners).toEqual(['mario.rossi@example.it', 'mario.rossi@example.it']);
  });

  it('filters and pages', async () => {
    const res = await search('{"organization":"KIVRA","paginator":{"current":0,"pageSize":1}}');
    expect(res.json.result).toHaveLength(1);
    // Mario has two cards and one passes the filter, so total counts the matches and not the cards
    // held: one match at one per page makes one page.
    expect(res.json.paginator).toEqual({ total: 1, pageSize: 1, totalPageNumber: 1, current: 0 });
  });

  it.each([
    '',
    'nope',
    '[]',
    '{"type":"GIFT"}',
    '{"cardNumber":5}',
    '{"paginator":{"current":-1}}',
    '{"paginator":3}',
  ])('refuses the body %j with 400 and keeps serving', async (body) => {
    // An empty body is refused while an empty object is a valid search without filters, as the
    // next request shows.
    expect((await search(body)).status).toBe(400);
    expect((await search('{}')).status).toBe(200);
  });

  it('refuses a request without a known token', async () => {
    expect((await call('/wallet/card/loyalty/cache', { token: 'token-nessuno' })).status).toBe(401);
  });

  it('gives the loyalty card with a validator, and 304 when it has not changed', async () => {
    const first = await call('/wallet/card/loyalty/cache');
    expect(first.json.result.cardNumber).toBe('8001234567897');
    const etag = first.headers.get('etag')!;
    expect(etag).toBeTruthy();
    // The tag goes back exactly as received, quotes included, because the service compares the
    // whole string.
    const again = await call('/wallet/card/loyalty/cache', { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    // Giulia's answer has other text and so another tag; Mario's validator must not earn her a
    // 304.
    const other = await call('/wallet/card/loyalty/cache', {
      token: 'token-giulia',
      headers: { 'if-none-match': etag },
    });
    expect(other.status).toBe(200);
    expect(other.json.result.expirationDate).toBe('2026-11-30');
  });

  it('lets a test replace a customer card until the next reset', async () => {
    const set = await call('/__test/wallet', {
      method: 'POST',
      body: '{"customerId":"c-mario","loyaltyCard":null}',
    });
    expect(set.status).toBe(200);
    // A null loyalty card clears it, so the answer has no result member.
    expect((await call('/wallet/card/loyalty/cache')).json).toEqual({ code: 'OK' });
    // The control request gave no cards, so the held list keeps both, the loyalty card among them.
    expect((await search('{}')).json.result).toHaveLength(2);
    expect(
      (await call('/__test/wallet', { method: 'POST', body: '{"customerId":"c-nessuno"}' })).status,
    ).toBe(404);
    await backend.reset();
    expect((await call('/wallet/card/loyalty/cache')).json.result.cardNumber).toBe('8001234567897');
  });
});
