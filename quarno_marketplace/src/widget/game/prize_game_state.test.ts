/*
 * Runs the game state over real HTTP against a local back end and checks balances, plays, refusals
 * and lookups. One server serves the whole suite and is reset before each test, while each setup
 * builds a new client, overlay and state with recorders attached. The token chooses the player
 * whose stored data the test expects, and tests that play first set the server's clock.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrizegameClient } from 'prizegame_client/api.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { LoadingOverlayController } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import { PlayRefused, PrizeGameState } from './prize_game_state.ts';

describe('PrizeGameState against the local back end', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so requests take their address from backend.url. The
    // test controls are needed for the switches endpoint used below.
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // Listeners are attached before the state is returned, so the recorders miss no change made by a
  // test. The client is passed as a function because the state asks for it at each call.
  const setUp = (token: string, failingAnalytics = false) => {
    const client = new PrizegameClient(
      axios.create({ baseURL: `${backend.url}/api/prizeGame`, adapter: 'http', maxRedirects: 0 }),
      [
        {
          onRequest(config) {
            config.headers.set('Authorization', token);
            return config;
          },
        },
      ],
    );
    const overlay = new LoadingOverlayController();
    const overlaySeen: boolean[] = [];
    overlay.addListener(() => overlaySeen.push(overlay.visible));
    const events: string[] = [];
    const state = new PrizeGameState({
      client: () => client,
      overlay,
      analytics: async (name) => {
        // Throwing inside the async function gives a rejected promise, which is the form of
        // failure that bet() catches.
        if (failingAnalytics) throw new Error('no analytics');
        events.push(name);
      },
    });
    const notified = vi.fn();
    state.addListener(notified);
    return { state, overlaySeen, events, notified };
  };
  const switches = async (body: unknown) => {
    const res = await fetch(`${backend.url}/api/prizeGame/__test/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Fails the test here if the switch was not accepted, instead of letting a later play fail for
    // an unclear reason.
    expect(res.ok).toBe(true);
  };

  it('loads campaign and balance without notifying; a refresh notifies once', async () => {
    const { state, notified } = setUp('token-giulia');
    const answer = await state.fetchPrizeGameCampaign();
    expect(answer?.result?.code).toBe('CMP-REGALI-2026');
    expect(state.availableCoins).toBe(7);
    // The page reloads on each notification, so a notifying load would repeat itself; the separate
    // balance refresh below must notify exactly once.
    expect(notified).not.toHaveBeenCalled();
    expect(await state.fetchAvailableCoins()).toBe(7);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('places a play under the overlay, logs one event, notifies, then hands the code back', async () => {
    // Fixes the server's clock, so the outcome of a play does not depend on when the suite runs.
    await switches({ now: '2026-12-21T08:30:00.000Z' });
    const { state, overlaySeen, events, notified } = setUp('token-mario');
    const code = await state.bet();
    expect(state.betCode).toBe(code);
    expect(events).toEqual(['prize_game_bet']);
    expect(notified).toHaveBeenCalledTimes(1);
    // The overlay must show once and hide once, in that order; the refusal test expects the same
    // pair, since hiding happens in a finally block.
    expect(overlaySeen).toEqual([true, false]);
  });

  it('turns a refusal into a failure with the reason, storing nothing and logging nothing', async () => {
    await switches({ now: '2026-12-21T08:30:00.000Z' });
    const { state, overlaySeen, events, notified } = setUp('token-luca');
    // The refusal arrives as an answer with the code FAIL, and its message becomes the message of
    // the error.
    await expect(state.bet()).rejects.toEqual(new PlayRefused('NO_COIN_AVAILABLE'));
    expect(state.betCode).toBeUndefined();
    expect([events, notified.mock.calls.length, overlaySeen]).toEqual([[], 0, [true, false]]);
  });

  it('keeps the play when analytics fails', async () => {
    await switches({ now: '2026-12-21T08:30:00.000Z' });
    const { state, notified } = setUp('token-mario', true);
    await expect(state.bet()).resolves.toMatch(/^[0-9a-f-]{36}$/);
    // The notification comes after the analytics call, so this count also shows that the rejected
    // call did not cut the play short.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('looks a play and an award up by code with a one-item page', async () => {
    const { state } = setUp('token-mario');
    // Page numbers start at 0, so the logged body must ask for page 0 with one item.
    const play = await state.fetchBetResult('6f1c2f3a-0d43-4c5e-9a51-2b7e3f1d0a02');
    expect(play?.awardCode).toBe('AW-M-2');
    expect(backend.log.list().at(-1)?.body).toBe(
      '{"code":"6f1c2f3a-0d43-4c5e-9a51-2b7e3f1d0a02","paginator":{"total":1,"pageSize":1,"current":0}}',
    );
    expect((await state.fetchAward('AW-M-2'))?.name).toBe('Prodotto a marchio Vorrabene');
    // An unknown code gives an empty list, whose first item is undefined; an absent list would
    // reject instead.
    expect(await state.fetchBetResult('unknown')).toBeUndefined();
  });
});
