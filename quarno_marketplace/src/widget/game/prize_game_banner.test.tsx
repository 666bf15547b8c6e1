/*
 * Renders the home banner against a fake campaign API and navigator, with the date fixed, and
 * checks what it shows and whether a tap opens the game. Each test goes through `show`, which
 * registers the API, optionally runs prepareBanner as an early request, then renders and hands
 * back the mocks. The campaign arrives asynchronously, so tests wait for the banner or for the
 * request before they assert.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from 'velmora_common/service/locator.ts';
import { RouteScopeContext, type RouteScope } from 'velmora_common/navigation/route_scope.ts';
import type { StackNavigatorController } from 'velmora_common/navigation/stack_navigator_controller.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { ResponsePrizeGameCampaign } from 'prizegame_client/model/response_prize_game_campaign.ts';
import { standardSerializers } from 'prizegame_client/serializers.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { prepareBanner, PrizeGameBanner } from './prize_game_banner.tsx';
import { resetEarlyCampaign } from './early_campaign.ts';
import { preloadPicture } from '../../service/asset/preload_picture.ts';

// Keeps the early fetch from loading anything and records which address was asked for.
vi.mock('../../service/asset/preload_picture.ts', () => ({ preloadPicture: vi.fn() }));

// The clock reads 21 December 2026, 09:30 in Rome.
const NOW = new Date('2026-12-21T08:30:00.000Z');

/**
 * The campaign goes through the real serializers, so its date strings become the instants the
 * banner compares. Undefined gives an answer without a result, meaning no active campaign.
 */
function show(campaign: Record<string, string> | undefined, { early = false } = {}) {
  const answer = standardSerializers.fromJson(
    JSON.stringify(campaign ? { result: campaign } : {}),
    ResponsePrizeGameCampaign,
  );
  const api = {
    retrieveActivePrizeGameCampaign: vi.fn(async () => ({ data: answer })),
    getAvailableCoins: vi.fn(async () => ({ data: { result: 4 } })),
  };
  // Has to be registered before prepareBanner and the render, as either can start the campaign
  // request.
  locator.registerSingleton(PrizeGameApiProvider, {
    pc: { getPrizeGameControllerApi: () => api },
  } as unknown as PrizeGameApiProvider);
  if (early) prepareBanner();
  const controller = { pushNamed: vi.fn(async () => undefined), setMayLeave: vi.fn() };
  const scope = {
    entryId: 1,
    settings: { name: '/' },
    isCurrent: true,
    controller: controller as unknown as StackNavigatorController,
  } satisfies RouteScope;
  renderThemed(
    <RouteScopeContext.Provider value={scope}>
      <PrizeGameBanner />
    </RouteScopeContext.Provider>,
  );
  // Returns the navigator mock with the API mock added, so a test can check both taps and
  // requests.
  return Object.assign(controller, { api });
}

describe('the home banner', () => {
  beforeEach(() => {
    // An early request is kept outside the component, so one left over from an earlier test could
    // answer the next banner.
    resetEarlyCampaign();
    vi.mocked(preloadPicture).mockClear();
    registerServices();
    // Only the date is faked. The real timers keep running, which the polling of findBy and
    // waitFor relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => void vi.useRealTimers());

  it('shows nothing without an active campaign', async () => {
    const { api } = show(undefined);
    // The banner is absent before the answer too, so its absence means something only once the
    // request has been made.
    await vi.waitFor(() => expect(api.retrieveActivePrizeGameCampaign).toHaveBeenCalled());
    await Promise.resolve();
    expect(document.querySelector('[data-testid="prize-game-banner"]')).toBeNull();
  });

  it('announces a coming campaign without a way in', async () => {
    // Published on 1 December and starting on 10 January, the campaign is coming soon on 21
    // December. That branch draws the picture without a button around it, so the click reaches no
    // handler.
    const controller = show({
      publicationDateTime: '2026-12-01T00:00:00Z',
      startDateTime: '2027-01-10T06:00:00Z',
    });
    const banner = await screen.findByTestId('prize-game-banner');
    expect(banner.dataset.state).toBe('comingSoon');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(banner);
    expect(controller.pushNamed).not.toHaveBeenCalled();
  });

  // No row has a publication date, so none is coming soon and the game can be opened even before
  // the start. Started means strictly after the start: at the very instant the banner still says
  // 'announced'.
  it.each([
    ['a start ahead', '2027-01-10T06:00:00.000Z', 'announced'],
    ['the start instant itself', NOW.toISOString(), 'announced'],
    ['a start behind', '2026-12-01T06:00:00.000Z', 'started'],
  ])(
    'with %s opens the game on a tap, with the balance only once started',
    async (_, start, state) => {
      const controller = show({ startDateTime: start, endDateTime: '2027-01-31T22:00:00Z' });
      const banner = await screen.findByTestId('prize-game-banner');
      expect(banner.dataset.state).toBe(state);
      // The counter may appear later than the banner, hence the wait for it.
      if (state === 'started') await screen.findByTestId('coin-counter');
      else expect(screen.queryByTestId('coin-counter')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Concorso' }));
      expect(controller.pushNamed).toHaveBeenCalledWith('/prizeGame');
    },
  );

  it.each([
    [
      'a started campaign',
      '2026-12-01T06:00:00Z',
      'images/prizeGame/vorrabene/game-banner-home.png',
    ],
    [
      'a coming one',
      '2027-01-10T06:00:00Z',
      'images/prizeGame/vorrabene/game-banner-home-coming-soon.png',
    ],
  ])(
    'asked for early, %s is drawn from that answer, its picture fetched before',
    async (_, start, picture) => {
      const { api } = show(
        { publicationDateTime: '2026-12-01T00:00:00Z', startDateTime: start },
        { early: true },
      );
      const banner = await screen.findByTestId('prize-game-banner');
      // A single call shows that the banner took over the early answer instead of asking again.
      // The address fetched early must equal the one drawn, or the early fetch would not serve the
      // banner.
      expect(api.retrieveActivePrizeGameCampaign).toHaveBeenCalledTimes(1);
      expect(preloadPicture).toHaveBeenCalledExactlyOnceWith(`/${picture}`);
      expect(banner.querySelector('img')?.getAttribute('src')).toBe(`/${picture}`);
    },
  );

  // The request still goes out once, but without a campaign there is no start date from which to
  // choose a picture.
  it('asked for early without a campaign, fetches no picture', async () => {
    const { api } = show(undefined, { early: true });
    await vi.waitFor(() => expect(api.retrieveActivePrizeGameCampaign).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(preloadPicture).not.toHaveBeenCalled();
  });
});
