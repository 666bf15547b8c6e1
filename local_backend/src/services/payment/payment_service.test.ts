/*
 * Runs the payment service inside a real local backend and checks it over HTTP. One server is
 * started for the whole suite and its state is reset before each test, so a test may replace
 * receipts without affecting the next. Requests go through `post`, which returns the body as raw
 * text because some checks concern the exact characters sent. The expected receipt ids and totals
 * come from the seeded order fixtures and change if their draws do.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { createPaymentServices, metresBetween } from './payment_service';

let backend: LocalBackend;

beforeAll(async () => {
  const payment = createPaymentServices();
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `backend.url`.
  backend = await startLocalBackend({
    port: 0,
    quiet: true,
    services: [payment.portal, payment.public],
  });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Sends the body as given, even when it is not valid JSON, under a JSON content type. Calls act as
 * Mario unless another token is passed, and null leaves the authorization header out.
 */
async function post(path: string, body: string, token: string | null = 'token-mario') {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body,
  });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

describe('local payment service', () => {
  // Covers broken JSON, an array in place of an object, numbers sent as text, a fraction for a
  // count, values out of range, an unparseable date and a search text of 201 characters.
  it.each([
    ['/public/api/payment/store/search/geo/nearest', 'not json'],
    ['/public/api/payment/store/search/geo/nearest', '[41, 14]'],
    ['/public/api/payment/store/search/geo/nearest', '{"lat":"41","lng":14}'],
    ['/public/api/payment/store/search/geo/nearest', '{"lat":41,"lng":14,"maxResults":2.5}'],
    ['/api/payment/order/search', '{'],
    ['/api/payment/order/search', '{"paginator":{"current":-1}}'],
    ['/api/payment/order/search', '{"paginator":{"pageSize":100000}}'],
    ['/api/payment/order/search', '{"dateFrom":"ieri"}'],
    ['/api/payment/order/search', '{"amountFrom":"10"}'],
    ['/public/api/payment/location/search', 'x'.repeat(201)],
  ])('answers %s with %j by a 400 and keeps serving', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
    // A second, ordinary request shows that the bad one did not bring the server down.
    expect((await post('/public/api/payment/store/load', '0123')).status).toBe(200);
  });

  it('serves every operation on both hosts from one state', async () => {
    const portal = await post('/api/payment/store/load', '0510');
    const pub = await post('/public/api/payment/store/load', '0510');
    expect(portal.text).toBe(pub.text);
    expect(portal.type).toMatch(/^application\/json/);
  });

  it('writes each timetable in its own day order', async () => {
    const { text } = await post('/public/api/payment/store/load', '0123');
    // Checked on the raw text, since a parsed object would lose the point: JavaScript lists
    // integer-like keys in ascending order, so "7" before "1" only survives if the writer keeps
    // the order itself.
    expect(text).toContain('"timetables":{"7":{"mor_o":"09:00","aft_c":"13:30"},"1":');
    const city = await post('/public/api/payment/store/load', '0124');
    expect(city.text).toContain('"timetables":{"1":');
  });

  it('keeps a store without coordinates out of distance answers only', async () => {
    // The radius is widened from the default 10 km to 50 km, so that store 0999 is not missing
    // merely for being too far away.
    const near = await post(
      '/public/api/payment/store/search/geo/nearest',
      '{"lat":38.19,"lng":13.32,"maxMeterDistance":50000}',
    );
    expect(JSON.parse(near.text).map((s: { code: string }) => s.code)).toEqual(['0910']);
    const named = await post('/public/api/payment/store/search/limit', 'mondello');
    expect(JSON.parse(named.text).result[0].code).toBe('0999');
  });

  it('gives a fixture customer a long receipt history until the reset, and refuses bad asks', async () => {
    expect(
      (await post('/api/payment/__test/orders', '{"customerId":"c-luca","count":10000}')).status,
    ).toBe(200);
    const page = await post(
      '/api/payment/order/search',
      '{"paginator":{"current":999}}',
      'token-luca',
    );
    const answer = JSON.parse(page.text);
    // 10000 receipts at the default 10 per page make 1000 pages, and counting from 0 the last is
    // 999, still full.
    expect(answer.paginator).toMatchObject({ total: 10000, totalPageNumber: 1000, current: 999 });
    expect(answer.result).toHaveLength(10);
    // Mario's 26 receipts are untouched by the history made for another customer.
    expect(JSON.parse((await post('/api/payment/order/search', '{}')).text).paginator.total).toBe(
      26,
    );
    // An unknown customer, then a whole number far above the allowed count.
    for (const body of [
      '{"customerId":"c-nobody","count":5}',
      '{"customerId":"c-luca","count":1e9}',
    ]) {
      expect((await post('/api/payment/__test/orders', body)).status).toBe(400);
    }
    await backend.reset();
    const after = await post('/api/payment/order/search', '{}', 'token-luca');
    // This customer has no plan in the order fixtures, so the reset leaves no receipts at all.
    expect(JSON.parse(after.text).paginator.total).toBe(0);
  });

  it.each([
    // The app's range of 1 to 20 December in Rome: its last instant still holds the 20th's receipt.
    [
      'the whole last day',
      '2026-12-20T22:59:59.999Z',
      ['SC-0131-20261220-026', 'SC-0131-20261209-025'],
    ],
    [
      'exactly the receipt instant',
      '2026-12-20T20:00:00.000Z',
      ['SC-0131-20261220-026', 'SC-0131-20261209-025'],
    ],
    ["the last day's midnight", '2026-12-19T23:00:00.000Z', ['SC-0131-20261209-025']],
  ])('filters receipts by date bounds taken inclusively: %s', async (_, dateTo, codes) => {
    // The lower bound is midnight of 1 December in Rome, written in UTC. The receipt of the 20th
    // is at 20:00 UTC, so the second case fails if the upper bound becomes exclusive.
    const body = { dateFrom: '2026-11-30T23:00:00.000Z', dateTo, storeCode: '0131' };
    const answer = JSON.parse((await post('/api/payment/order/search', JSON.stringify(body))).text);
    expect(answer.result.map((o: { id: string }) => o.id)).toEqual(codes);
  });

  // A precision of -1 accepts a difference of less than 5 km from 126; identical points must give
  // exactly 0.
  it('measures distances on the globe', () => {
    // Torino Porta Nuova to Milano Centrale, about 126 km.
    expect(metresBetween(45.0621, 7.6784, 45.4862, 9.2043) / 1000).toBeCloseTo(126, -1);
    expect(metresBetween(41, 14, 41, 14)).toBe(0);
  });
});
