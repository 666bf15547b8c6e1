/*
 * Tests the prize-game service from outside, through HTTP and WebSocket calls to a running local
 * backend. One backend serves the whole suite and is reset before each test, so coins, awards and
 * switches start from the fixtures. A test usually fixes the clock and the outcomes through the
 * test switches, plays with a customer's token, then compares the answers with the frames
 * collected on the real-time channel. Channels have to be open before the play, because its result
 * is announced only once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startLocalBackend, type LocalBackend } from '../../server';

let backend: LocalBackend;
// Port 0 lets the system pick a free port, so addresses must be built from `backend.url`.
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
});
afterAll(() => backend.close());
// Tests spend coins, redeem awards and set switches; without this each would depend on those run
// before it.
beforeEach(() => backend.reset());

// Answers are looked into freely; the client tests read them through the models.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * Without a token no Authorization header is sent. A string body goes out as it is, which lets a
 * test send broken JSON; other bodies are serialised. The answer is always parsed as JSON, so an
 * empty one would fail here.
 */
async function call(token: string | undefined, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backend.url}/api/prizeGame/prizeGame${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      'X-Source': 'vorrabene',
    },
    ...(body !== undefined ? { body: typeof body === 'string' ? body : JSON.stringify(body) } : {}),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

async function switches(body: unknown) {
  const res = await fetch(`${backend.url}/api/prizeGame/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails at the setup when the switches are refused, not later in a puzzling assertion.
  expect(res.ok).toBe(true);
}

/**
 * Resolves once the socket is open. `frames` goes on filling afterwards, so callers look at the
 * same array again later.
 */
function channel(token: string): Promise<{ socket: WebSocket; frames: Json[] }> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/api/corvane/ws`, {
      headers: { Authorization: token },
    });
    const frames: Json[] = [];
    // Attached before the socket opens, so the first frame cannot be missed.
    socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Json));
    socket.once('open', () => resolve({ socket, frames }));
    socket.once('error', reject);
  });
}

/**
 * Looks up to 300 times, 5 ms apart, so it gives up after about 1.5 seconds; the last check then
 * fails as an ordinary assertion.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

// Inside the daily window of the fixture campaign (07:00 to 23:00 in Italy).
const OPEN = '2026-12-21T08:30:00.000Z';

describe('prize-game service', () => {
  it('answers each customer with their own coins, plays and awards only', async () => {
    expect((await call('token-mario', 'GET', '/coins')).json.result).toBe(3);
    expect((await call('token-giulia', 'GET', '/coins')).json.result).toBe(7);
    const marioAwards = await call('token-mario', 'POST', '/awards/search', {});
    // The order of the fixture list, which the search keeps.
    expect(marioAwards.json.result.map((a: Json) => a.code)).toEqual(['AW-M-1', 'AW-M-2']);
    expect((await call('token-giulia', 'POST', '/awards/search', {})).json.result).toEqual([]);
    // Another customer's award code is unknown to Giulia, whatever the body says.
    const foreign = await call('token-giulia', 'POST', '/awards/detail', {
      awardCode: 'AW-M-1',
      username: 'mario.rossi@example.it',
    });
    // The award is looked up among the token customer's own, so the username in the body changes
    // nothing.
    expect(foreign.status).toBe(404);
    expect((await call(undefined, 'GET', '/coins')).status).toBe(401);
  });

  it.each([
    ['not JSON', '{"statuses":'],
    ['a list that is no list', { statuses: 'WON' }],
    ['a fractional page', { paginator: { current: 0.5 } }],
    ['order ids that are not texts', { 'order ids': [1, 2] }],
  ])('refuses %s with a 400 and keeps serving', async (_, body) => {
    // The key with a blank belongs to the coin search alone, so that case goes there and the
    // others to the award search.
    const path = JSON.stringify(body).includes('order ids') ? '/coins/search' : '/awards/search';
    expect((await call('token-mario', 'POST', path, body)).status).toBe(400);
    expect((await call('token-mario', 'GET', '/coins')).status).toBe(200);
  });

  it('gives a fixture customer a long prize and play history until the reset', async () => {
    // Takes raw text, so the numbers reach the server exactly as written, 1e9 included.
    const history = (body: string) =>
      fetch(`${backend.url}/api/prizeGame/__test/history`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    expect((await history('{"customerId":"c-giulia","awards":3000,"plays":5000}')).status).toBe(
      200,
    );
    // Pages count from 0 and hold 10: 3000 awards make 300 pages, the last being 299.
    const last = await call('token-giulia', 'POST', '/awards/search', {
      paginator: { current: 299 },
    });
    expect(last.json.paginator).toMatchObject({ total: 3000, current: 299 });
    expect(last.json.result).toHaveLength(10);
    const plays = await call('token-giulia', 'POST', '/bet/search', {});
    expect(plays.json.paginator.total).toBe(5000);
    // Newest first; a won play names a prize the customer holds.
    const [newest, next] = plays.json.result as Json[];
    // Both times are ISO texts in UTC of the same length, so comparing them as text compares the
    // instants.
    expect(newest!.betTime > next!.betTime).toBe(true);
    // The newest play of a bulk history is a won one, so it has an award code to look up.
    const detail = await call('token-giulia', 'POST', '/awards/detail', {
      awardCode: newest!.awardCode,
    });
    expect(detail.status).toBe(200);
    // An unknown customer, a count above the limit and a negative count.
    for (const body of [
      '{"customerId":"c-nobody","plays":5}',
      '{"customerId":"c-giulia","plays":1e9}',
      '{"customerId":"c-giulia","awards":-1}',
    ]) {
      expect((await history(body)).status).toBe(400);
    }
    // Reset within the test, to show that the long history does not outlive it.
    await backend.reset();
    expect((await call('token-giulia', 'POST', '/awards/search', {})).json.result).toEqual([]);
  });

  it('finds coins by the orders that earned them, under the key with a blank', async () => {
    const res = await call('token-mario', 'POST', '/coins/search', {
      // Mario's receipt and one of Giulia's.
      'order ids': ['SC-0123-20261127-024', 'SC-0215-20261220-014'],
    });
    // Giulia's receipt is left out although it was asked for, since only Mario's bundles are
    // searched.
    expect(res.json.result).toEqual([
      expect.objectContaining({ orderId: 'SC-0123-20261127-024', currentAmount: 1 }),
    ]);
  });

  it('spends a coin of the token customer and announces the result on their channel', async () => {
    // 08:30Z is 09:30 in Italy, inside the daily window. A delay of 0 sends the frame as soon as
    // the timer can run.
    await switches({ now: OPEN, outcomes: ['WIN:GIFTCARD'], resultDelayMs: 0 });
    const mario = await channel('token-mario');
    const giulia = await channel('token-giulia');
    const bet = await call('token-mario', 'GET', '/bet');
    const betCode = bet.json.result as string;
    expect(betCode).toMatch(/^[0-9a-f-]{36}$/);
    // The frame comes from a timer and over another connection, so it may arrive after the answer
    // to the bet.
    await until(() => mario.frames.length === 1);
    // The 50 € card is the first GIFTCARD of the campaign chosen by the 'vorrabene' source header.
    expect(mario.frames[0]!.data).toMatchObject({
      type: 'BET_RESULT',
      betCode,
      result: 'WIN',
      award: { name: 'Gift Card 50€', type: 'GIFTCARD', status: 'WON' },
    });
    expect(giulia.frames).toEqual([]);
    // One of Mario's 3 coins is spent; Giulia's 7 are untouched.
    expect((await call('token-mario', 'GET', '/coins')).json.result).toBe(2);
    expect((await call('token-giulia', 'GET', '/coins')).json.result).toBe(7);
    const found = await call('token-mario', 'POST', '/bet/search', { code: betCode });
    expect(found.json.result).toEqual([expect.objectContaining({ betCode, result: 'WIN' })]);
    for (const c of [mario, giulia]) c.socket.close();
  });

  it('withholds the frame when told, leaving the play to be found by its code', async () => {
    // Either setting would hold the frame back: an undecided play has no result to announce.
    await switches({ now: OPEN, outcomes: ['PENDING'], withholdResults: true, resultDelayMs: 0 });
    const mario = await channel('token-mario');
    const betCode = (await call('token-mario', 'GET', '/bet')).json.result as string;
    const found = await call('token-mario', 'POST', '/bet/search', { code: betCode });
    expect(found.json.result[0]).not.toHaveProperty('result');
    // Nothing can be awaited for a frame that must not come, so this leaves time for one to arrive
    // before looking.
    await new Promise((r) => setTimeout(r, 30));
    expect(mario.frames).toEqual([]);
    mario.socket.close();
  });

  // 22:30Z is 23:30 in Italy, half an hour after closing. Luca's fixture game has no coins, so his
  // play passes the time check and stops at the next one.
  it.each([
    [
      'outside the daily hours',
      { now: '2026-12-21T22:30:00.000Z' },
      'token-mario',
      'BET_TIME_OUT_RANGE',
    ],
    [
      'without an active campaign',
      { now: OPEN, campaign: null },
      'token-mario',
      'BET_TIME_OUT_RANGE',
    ],
    ['without coins', { now: OPEN }, 'token-luca', 'NO_COIN_AVAILABLE'],
  ])('refuses a play %s', async (_, set, token, reason) => {
    await switches(set);
    expect((await call(token, 'GET', '/bet')).json).toEqual({ code: 'FAIL', message: reason });
  });

  it('redeems a won award once', async () => {
    const body = { awardCode: 'AW-M-1', campaignCode: 'CMP-REGALI-2026' };
    expect((await call('token-mario', 'POST', '/awards/redeem', body)).json.result).toBe(
      'REEDEMED',
    );
    // The first call left the status at REEDEMED, and only WON can be redeemed.
    expect((await call('token-mario', 'POST', '/awards/redeem', body)).status).toBe(409);
    expect((await call('token-mario', 'POST', '/awards/detail', body)).json.result.status).toBe(
      'REEDEMED',
    );
  });
});
