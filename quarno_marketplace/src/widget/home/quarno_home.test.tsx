/*
 * Checks when the parts of home appear, for a customer and for a guest. Each test starts with a
 * new first-picture signal, mounts the shell at a route and registers a contest service that
 * leaves its campaign request open until the test answers it. Between those steps the tests read
 * the column's `data-column` mark, the banner and the test ids of the mocked catalog blocks. The
 * wait limit and the signal are shared through hoisted objects, so they are set before mounting
 * and put right around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstPicture } from 'velmora_common/app/first_picture.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { registerFakeWallet } from 'velmora/service/api/wallet_test_support.ts';
import { ResponsePrizeGameCampaign } from 'prizegame_client/model/response_prize_game_campaign.ts';
import { standardSerializers } from 'prizegame_client/serializers.ts';
import { quarnoRoutes } from '../../route/route_table.tsx';
import { mountShell, signedIn } from '../../template_widget/shell_test_support.tsx';

// The catalog blocks stand for themselves: this is about when they come in, not what they show.
vi.mock('./home_catalog_sections.tsx', () => ({
  HomeWebOffers: () => <div data-testid="web-offers" />,
  HomeFlyers: () => <div data-testid="flyers" />,
  HomePromotions: () => <div data-testid="promotions" />,
}));

// The column's wait limit, long by default so a slow start never shows the column early here.
const waitLimit = vi.hoisted(() => ({ ms: 60_000 }));
vi.mock('./home_wait_limit.ts', () => ({
  // A getter, so that a test's change to `waitLimit.ms` is seen at the next read; a plain property
  // would keep the number from when the mock was built.
  get HOME_WAIT_LIMIT_MS() {
    return waitLimit.ms;
  },
}));

// A signal of its own for each test, as each test is a start of its own.
const signal = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('velmora_common/app/first_picture.ts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read through a getter too: the hoisted object starts as undefined, because `FirstPicture` is
  // not imported yet at that point, and `beforeEach` fills it later.
  get firstPicture() {
    return signal.current;
  },
}));
const firstPicture = () => signal.current as FirstPicture;

/**
 * Without a campaign the body is `{}`, so the answer is a successful one that carries no `result`.
 */
const campaignAnswer = (campaign: Record<string, string> | undefined) => ({
  data: standardSerializers.fromJson(
    JSON.stringify(campaign ? { result: campaign } : {}),
    ResponsePrizeGameCampaign,
  ),
});

/** A contest service whose campaign answer the test gives when it wants. */
function registerPrizeGame() {
  // Assigned only once the request is made, so a test must see the request called before it
  // answers; earlier, there is no function here to call.
  let answer!: (outcome: () => unknown) => void;
  const api = {
    retrieveActivePrizeGameCampaign: vi.fn(
      () => new Promise((resolve) => (answer = (outcome) => resolve(outcome()))),
    ),
    getAvailableCoins: vi.fn(async () => ({ data: { result: 2 } })),
  };
  const client = { getPrizeGameControllerApi: () => api };
  locator.registerSingleton(PrizeGameApiProvider, {
    pc: client,
    loadClient: async () => client,
  } as unknown as PrizeGameApiProvider);
  return {
    api,
    // The outcome is a function run at answer time: a rejected promise is then created and passed
    // to `resolve` in one step, which makes the request fail without an unhandled rejection
    // beforehand. `act` lets React apply the resulting updates before the test goes on.
    answer: (outcome: () => unknown) => act(() => answer(outcome)),
  };
}

const column = () => document.querySelector<HTMLElement>('[data-screen="home"]')!;

function mountCustomerHome() {
  const shell = mountShell({ routes: quarnoRoutes, profile: signedIn, initialRoute: '/' });
  registerFakeWallet({ '/wallet/card/loyalty/cache': { body: '{"code":"OK"}' } });
  return shell;
}

beforeEach(() => {
  signal.current = new FirstPicture();
});

afterEach(() => {
  // The services and the limit outlive a test, so a limit of 0 left behind would show the next
  // test's column early.
  locator.reset();
  waitLimit.ms = 60_000;
});

describe("a customer's home", () => {
  const running = () =>
    campaignAnswer({ startDateTime: '2026-01-01T06:00:00Z', endDateTime: '2099-01-31T22:00:00Z' });
  it.each([
    ['a running campaign', running, 'banner-game-home'],
    ['no active campaign', () => campaignAnswer(undefined), undefined],
    ['a failed request', () => Promise.reject(new Error('offline')), undefined],
  ])(
    'stays hidden while the campaign is asked for, then shows at once with %s',
    async (_, outcome, picture) => {
      mountCustomerHome();
      const game = registerPrizeGame();
      await waitFor(() => expect(game.api.retrieveActivePrizeGameCampaign).toHaveBeenCalled());
      // The card is drawn beneath, so nothing moves when the column shows.
      await waitFor(() =>
        expect(column().querySelector('[data-loyalty-card="small"]')).not.toBeNull(),
      );
      expect(column().dataset.column).toBe('waiting');
      // The card is in the document but inherits the column's `visibility: hidden`, so it is found
      // and yet not visible.
      expect(screen.getByText('La tua card')).not.toBeVisible();
      await game.answer(outcome);
      await waitFor(() => expect(column().dataset.column).toBe('shown'));
      expect(screen.getByText('La tua card')).toBeVisible();
      expect(screen.queryByTestId('prize-game-banner') !== null).toBe(picture !== undefined);
      if (picture) {
        // The catalog blocks wait for the banner's picture, the screen's largest, so they never
        // share the network with it.
        expect(firstPicture().isReached).toBe(false);
        expect(screen.queryByTestId('web-offers')).toBeNull();
        // The load event is fired by hand to mark the picture as arrived, which completes the
        // first screen and lets the blocks in.
        fireEvent.load(column().querySelector(`img[data-asset-key="${picture}"]`)!);
      }
      // In the two cases without a picture no load event is fired and the limit is a minute away,
      // so the blocks depend on the banner reporting itself as pictured even when it draws
      // nothing.
      expect(await screen.findByTestId('web-offers')).toBeVisible();
      expect(screen.getByTestId('flyers')).toBeVisible();
      expect(firstPicture().isReached).toBe(true);
      expect(game.api.retrieveActivePrizeGameCampaign).toHaveBeenCalledTimes(1);
    },
  );

  it('a banner picture that fails to load completes the screen as one that loaded', async () => {
    mountCustomerHome();
    const game = registerPrizeGame();
    await waitFor(() => expect(game.api.retrieveActivePrizeGameCampaign).toHaveBeenCalled());
    await game.answer(running);
    await waitFor(() => expect(column().dataset.column).toBe('shown'));
    expect(screen.queryByTestId('web-offers')).toBeNull();
    // The error event takes the place of the load event; if it did not count, one broken picture
    // would keep the catalog blocks out until the wait limit.
    fireEvent.error(column().querySelector('img[data-asset-key="banner-game-home"]')!);
    expect(await screen.findByTestId('web-offers')).toBeVisible();
  });

  it('shows without the banner once the wait limit has passed; a later banner still comes in', async () => {
    // Set before mounting, because home starts its timer from the value it reads while drawing.
    // Even 0 goes through a timer, so the column still begins as waiting.
    waitLimit.ms = 0;
    mountCustomerHome();
    const game = registerPrizeGame();
    await waitFor(() => expect(game.api.retrieveActivePrizeGameCampaign).toHaveBeenCalled());
    await waitFor(() => expect(column().dataset.column).toBe('shown'));
    expect(screen.getByText('La tua card')).toBeVisible();
    expect(screen.queryByTestId('prize-game-banner')).toBeNull();
    // No picture was loaded here: the passed limit alone completes the first screen.
    expect(await screen.findByTestId('web-offers')).toBeVisible();

    await game.answer(() =>
      campaignAnswer({
        startDateTime: '2026-01-01T06:00:00Z',
        endDateTime: '2099-01-31T22:00:00Z',
      }),
    );
    expect(await screen.findByTestId('prize-game-banner')).toBeVisible();
  });

  it("a guest's home has neither banner nor card, and nothing to wait for", async () => {
    mountShell({ routes: quarnoRoutes, initialRoute: '/home' });
    registerPrizeGame();
    expect(await screen.findByTestId('web-offers')).toBeVisible();
    // The limit is still 60 000 ms, so a shown column here cannot come from the timer.
    expect(column().dataset.column).toBe('shown');
    expect(screen.queryByText('La tua card')).toBeNull();
  });
});
