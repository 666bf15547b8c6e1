/*
 * Runs the message store against a local HTTP backend, so each request really passes through the
 * messaging client and axios. The first group reads, counts, marks and deletes messages, then
 * checks the requests the backend recorded. The backend is reset before each of those tests, so
 * the expected counts do not depend on test order. The second group replaces the search route with
 * one that returns a chosen body and checks which kind of error comes out.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CorvaneClient } from 'corvane_client/api.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { CorvaneNotificationStore } from './notification_state_corvane_store.ts';

const headers = {
  'Content-type': 'application/json',
  Accept: 'application/json',
  'X-Source': 'vorrabene',
};

describe('message store through the messaging client', () => {
  let backend: LocalBackend;
  let store: CorvaneNotificationStore;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
    const http = axios.create({
      baseURL: `${backend.url}/api/corvane`,
      adapter: 'http',
      maxRedirects: 0,
      headers: { Authorization: 'token-mario' },
    });
    const client = new CorvaneClient(http, []);
    store = new CorvaneNotificationStore(() => client.getMessageStoreServiceApi());
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('reads a page of visible in-app messages with their content', async () => {
    const page = await store.search(0, 15, undefined);
    expect(page.total).toBe(4);
    expect(page.items.map((m) => m.id)).toEqual([
      'm-mario-01',
      'm-mario-02',
      'm-mario-03',
      'm-mario-04',
    ]);
    expect(page.items[0]).toEqual({
      id: 'm-mario-01',
      subject: 'Hai vinto un premio!',
      message: 'Complimenti Mario, la tua giocata ti ha fatto vincere un buono da 5 €.',
      link: 'prizeGameAwards',
      data: { awardCode: 'AW-2026-0042' },
    });
    expect(page.items[2]?.readDate).toBe('2026-12-15T12:02:11.000Z');
    // Page keys start at 0, so with four messages and a page size of 15, key 1 lies past the end
    // and gives an empty page, not an error.
    expect((await store.search(1, 15, 4)).items).toEqual([]);
  });

  it('counts, marks, reads all and deletes', async () => {
    expect(await store.countUnread(headers)).toBe(2);
    // This message has a read date in the test above, so marking it unread takes the count from 2
    // to 3.
    expect(await store.setRead('m-mario-03', false, headers)).toBe('OK');
    expect(await store.countUnread(headers)).toBe(3);
    await store.readAll(headers);
    expect(await store.countUnread(headers)).toBe(0);
    await store.deleteMessage('m-mario-01', headers);
    expect((await store.search(0, 15, undefined)).items.map((m) => m.id)).not.toContain(
      'm-mario-01',
    );

    const seen = (await (await fetch(`${backend.url}/__test/requests`)).json()) as {
      method: string;
      url: string;
      body: string;
      headers: Record<string, string>;
    }[];
    const del = seen.find((r) => r.method === 'DELETE')!;
    expect(del.url).toBe('/api/corvane/store/count');
    expect(JSON.parse(del.body)).toEqual({ messageId: 'm-mario-01', type: 'WS' });
    expect(del.headers['x-source']).toBe('vorrabene');
    // The method has to be matched too: the delete above went to the same URL, so the URL alone
    // would not tell the two requests apart.
    const count = seen.find((r) => r.url === '/api/corvane/store/count' && r.method === 'POST')!;
    expect(JSON.parse(count.body)).toEqual({ type: 'WS', read: false, hidden: false });
    expect(
      seen.some((r) => r.method === 'PUT' && r.url === '/api/corvane/store/read/type/WS'),
    ).toBe(true);
  });
});

describe('an unreadable message list', () => {
  let backend: LocalBackend;
  // Read by the route at request time, so each case sets its own answer while one server serves
  // both.
  let body = '';
  beforeAll(async () => {
    backend = await startLocalBackend({
      port: 0,
      quiet: true,
      services: [
        {
          name: 'odd-messaging',
          prefix: '/api/corvane',
          register(app) {
            app.post('/store/search', async (_request, reply) =>
              reply.type('application/json').send(body),
            );
          },
          reset() {},
        },
      ],
    });
  });
  afterAll(() => backend.close());

  it.each([
    ['an empty answer', ''],
    ['an answer without a paginator', '{"code":"OK","result":[]}'],
  ])('%s fails as a request failure, which offers the retry', async (_name, answer) => {
    body = answer;
    const http = axios.create({ baseURL: `${backend.url}/api/corvane`, adapter: 'http' });
    const store = new CorvaneNotificationStore(() =>
      new CorvaneClient(http, []).getMessageStoreServiceApi(),
    );
    // The catch turns the rejection into a value. If the search resolved instead, `failure` would
    // be a page and the check below would fail.
    const failure = await store.search(0, 15, undefined).catch((e: unknown) => e);
    expect(axios.isAxiosError(failure)).toBe(true);
  });
});
