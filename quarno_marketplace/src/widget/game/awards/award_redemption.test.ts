import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrizegameClient } from 'prizegame_client/api.ts';
import { PrizeGameAwardStatusEnum } from 'prizegame_client/model/prize_game_award_status_enum.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { LoadingOverlayController } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import { loadAward, redeem } from './award_redemption.ts';

/**
 * A request interceptor list for the client: it puts the token on every call, which is how the
 * service knows the customer.
 */
const withToken = (token: string) => [
  {
    onRequest(config: InternalAxiosRequestConfig) {
      config.headers.set('Authorization', token);
      return config;
    },
  },
];

describe('prize redemption', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one; the client takes the real address from
    // `backend.url`.
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
  });
  afterAll(() => backend.close());
  // Without this the award redeemed in the first test would no longer be WON for the later ones.
  beforeEach(() => backend.reset());

  const client = () =>
    new PrizegameClient(
      axios.create({ baseURL: `${backend.url}/api/prizeGame`, adapter: 'http', maxRedirects: 0 }),
      withToken('token-mario'),
    );

  it('redeems a won prize once; the second try is a refusal, both under the overlay', async () => {
    const overlay = new LoadingOverlayController();
    const seen: boolean[] = [];
    // Records the visibility at each notification, so the order of showing and hiding can be
    // checked, not just the final state.
    overlay.addListener(() => seen.push(overlay.visible));
    const won = await loadAward(client(), 'CMP-REGALI-2026', 'AW-M-1');
    expect(won.status).toBe(PrizeGameAwardStatusEnum.WON);

    expect(await redeem(client(), overlay, won)).toEqual({ kind: 'redeemed' });
    const after = await loadAward(client(), 'CMP-REGALI-2026', 'AW-M-1');
    expect(after.status).toBe(PrizeGameAwardStatusEnum.REEDEMED);

    // `won` is the object read before the redemption and still says WON; the refusal therefore
    // comes from the service, not from a check of the status here.
    expect((await redeem(client(), overlay, won)).kind).toBe('refused');
    // One show and hide pair for each call, the refused one included.
    expect(seen).toEqual([true, false, true, false]);
  });

  it('takes a FAIL envelope sent with success for a refusal, not a redemption', async () => {
    // The status is 200 and a result is present, so only the envelope's code tells this from a
    // redemption.
    const failing: AxiosAdapter = async (config) => ({
      data: '{"code":"FAIL","message":"AWARD_EXPIRED","result":"WON"}',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    });
    // The adapter answers in place of the network, so the backend never sees this redemption.
    const fake = new PrizegameClient(axios.create({ adapter: failing }), []);
    const won = await loadAward(client(), 'CMP-REGALI-2026', 'AW-M-1');
    expect(await redeem(fake, new LoadingOverlayController(), won)).toEqual({
      kind: 'refused',
      reason: 'AWARD_EXPIRED',
    });
  });

  it('throws a transport failure after hiding the overlay', async () => {
    const overlay = new LoadingOverlayController();
    // Nothing normally listens on port 9: the call fails with no response, hence no envelope code
    // to read as a refusal, and `redeem` throws the error on.
    const down = new PrizegameClient(
      axios.create({ baseURL: 'http://127.0.0.1:9/api/prizeGame', adapter: 'http' }),
      [],
    );
    const won = await loadAward(client(), 'CMP-REGALI-2026', 'AW-M-1');
    await expect(redeem(down, overlay, won)).rejects.toThrow();
    // Hidden even though the call threw, because `redeem` does it in its `finally`.
    expect(overlay.visible).toBe(false);
  });
});
