/*
 * Checks that home's early campaign request goes out only after the prize-game client has loaded.
 * A fake provider holds its client back until the test releases it, which makes the order of
 * loading and asking visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { locator } from 'velmora_common/service/locator.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { prepareCustomerHome, warmHomeChunks } from './home_chunks.ts';

/** A provider whose client comes in only when `arrive` is called, as a deferred client does. */
function deferredCampaignProvider() {
  const request = vi.fn(async () => ({ data: { result: undefined } }));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let loaded = false;
  const provider = {
    loadClient: vi.fn(async () => {
      // Stays open until arrive is called, so the test decides when the client is there.
      await arrived;
      loaded = true;
    }),
    // Throws before loading is done, so a request made too early fails instead of passing
    // unnoticed.
    get pc() {
      if (!loaded) throw new Error('The prize-game client is not loaded yet');
      return { getPrizeGameControllerApi: () => ({ retrieveActivePrizeGameCampaign: request }) };
    },
  };
  return { provider: provider as unknown as PrizeGameApiProvider, request, arrive };
}

describe("home's early campaign request", () => {
  it('waits for the client, even when the blocks were warmed before the session registered it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The start's warm-up can run before the session has registered the providers.
    await warmHomeChunks();
    const { provider, request, arrive } = deferredCampaignProvider();
    locator.registerSingleton(PrizeGameApiProvider, provider);

    const preparing = prepareCustomerHome();
    // Loading has begun but cannot finish yet, so a request at this point would mean the wait was
    // skipped.
    await vi.waitFor(() => expect(provider.loadClient).toHaveBeenCalled());
    expect(request).not.toHaveBeenCalled();
    arrive();
    await preparing;
    expect(request).toHaveBeenCalledTimes(1);
  });
});
