/*
 * Drives the prize-game client over real HTTP against a local back end and checks both the
 * requests sent and the typed answers read. One server serves the whole suite and is reset before
 * each test; each test makes a client with the token of the user it needs. Request checks read the
 * last entry of the server's log, so they must directly follow the awaited call they are about.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isUnknownError } from 'client_runtime/api/unknown_error.ts';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { PrizegameClient } from './api.ts';
import { PrizeGameAwardActionRequest } from './model/prize_game_award_action_request.ts';
import { PrizeGameAwardSearchRequest } from './model/prize_game_award_search_request.ts';
import { PrizeGameAwardStatusEnum } from './model/prize_game_award_status_enum.ts';
import { PrizeGameBetSearchRequest } from './model/prize_game_bet_search_request.ts';
import { PrizeGameCoinSearchRequest } from './model/prize_game_coin_search_request.ts';

const headers = (token: string): HttpInterceptor => ({
  // Runs for each request and must hand the config back, since the request goes on with what is
  // returned.
  onRequest(config) {
    config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('X-Source', 'tavi');
    return config;
  },
});

describe('PrizegameClient against the local back end', () => {
  let backend: LocalBackend;
  // Reads `backend.url` when called, so it works only inside a test, after `beforeAll` has run.
  // The base joins the operation path: `/api/prizeGame` and `/prizeGame/coins` give the doubled
  // segment seen in the log. With `maxRedirects: 0` a redirect is not followed.
  const clientFor = (token: string, base = '/api/prizeGame') =>
    new PrizegameClient(
      axios.create({ baseURL: `${backend.url}${base}`, adapter: 'http', maxRedirects: 0 }),
      [headers(token)],
    );
  const lastRequest = () => backend.log.list().at(-1)!;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the address is taken from
    // `backend.url`.
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());
  // The redemption below changes an award, so each test starts from a reset server.
  beforeEach(() => backend.reset());

  it('hands out a new API object on every call, over the one HTTP client', () => {
    const client = clientFor('token-mario');
    const [a, b] = [client.getPrizeGameControllerApi(), client.getPrizeGameControllerApi()];
    expect(a).not.toBe(b);
  });

  it('reads the banner campaign and the balance with bare GETs', async () => {
    const api = clientFor('token-mario').getPrizeGameControllerApi();
    const campaign = (await api.retrieveActivePrizeGameCampaign()).data?.result;
    expect(campaign?.prizeGameCampaignAwards?.map((p) => p.type?.name)).toEqual([
      'PHYSICAL',
      'GIFTCARD',
      'COUPON',
    ]);
    expect(campaign?.startDateTime?.toIsoString()).toBe('2026-12-01T06:00:00.000Z');
    // A GET without a body must not announce a content type either.
    expect(lastRequest().headers['content-type']).toBeUndefined();
    const coins = await api.getAvailableCoins();
    expect(coins.data?.result).toBe(3);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/api/prizeGame/prizeGame/coins',
      body: '',
    });
  });

  it('sends each search body as the model writes it and reads the typed page', async () => {
    const api = clientFor('token-mario').getPrizeGameControllerApi();
    const coins = await api.searchCoins(
      PrizeGameCoinSearchRequest((b) => {
        // Three ids are sent but two coins come back: `SC-X` matches nothing and is left out
        // without an error.
        b.orderIds.add('SC-0123-20261127-024').add('SC-0131-20261209-025').add('SC-X');
      }),
    );
    // The whole text is compared, which fixes the order of the ids and the wire key `order ids`,
    // written with a space.
    expect(lastRequest().body).toBe(
      '{"order ids":["SC-0123-20261127-024","SC-0131-20261209-025","SC-X"]}',
    );
    expect(coins.data?.result?.map((c) => c.orderId)).toEqual([
      'SC-0123-20261127-024',
      'SC-0131-20261209-025',
    ]);

    const awards = await api.searchAwards(
      PrizeGameAwardSearchRequest((b) => {
        b.code = 'AW-M-2';
        // The nested paginator builder can be filled at once, with no paginator created first.
        b.paginator.total = 1;
        b.paginator.pageSize = 1;
        b.paginator.current = 0;
      }),
    );
    expect(awards.data?.result?.[0]?.status).toBe(PrizeGameAwardStatusEnum.REEDEMED);
    expect(awards.data?.paginator?.totalPageNumber).toBe(1);

    const plays = await api.searchBetResults(
      PrizeGameBetSearchRequest((b) => void (b.paginator.current = 0)),
    );
    expect(plays.data?.result?.map((p) => p.result)).toEqual(['WIN', 'LOSE']);
  });

  it('loads and redeems one award', async () => {
    const api = clientFor('token-mario').getPrizeGameControllerApi();
    const request = PrizeGameAwardActionRequest((b) => {
      b.awardCode = 'AW-M-1';
      b.campaignCode = 'CMP-REGALI-2026';
    });
    // Loading comes before redeeming because the award is expected to be still `WON` at this
    // point.
    expect((await api.loadAward(request)).data?.result?.status).toBe(PrizeGameAwardStatusEnum.WON);
    // Redeeming answers a plain string, not an award, so it is compared with text and not with the
    // enumeration.
    expect((await api.redeemAward(request)).data?.result).toBe('REEDEMED');
  });

  it('brings a refused play as an envelope, not a failure', async () => {
    const res = await clientFor('token-luca').getPrizeGameControllerApi().doBet();
    expect(res.data?.code).toBe('FAIL');
    // Either reason for the refusal is accepted, so the test does not depend on which check the
    // back end makes first.
    expect(['NO_COIN_AVAILABLE', 'BET_TIME_OUT_RANGE']).toContain(res.data?.message);
  });

  it('passes a status failure through as axios raised it', async () => {
    const api = clientFor('token-mario').getPrizeGameControllerApi();
    const missing = PrizeGameAwardActionRequest((b) => void (b.awardCode = 'nope'));
    // Turns the rejection into a value. Should the call succeed, the value is no axios error and
    // the next check compares `false` with 404 and fails.
    const error = await api.loadAward(missing).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(404);
    expect(isUnknownError(error)).toBe(false);
  });
});
