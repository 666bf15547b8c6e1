/*
 * Checks how an early campaign request is shared with its first taker, dropped when nobody takes
 * it, and failed. The stub service numbers its answers c1, c2 and so on, so an expected id tells
 * which request it came from. The early promise and its once-per-run flag live in the module and
 * the locator is shared, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstPicture } from 'velmora_common/app/first_picture.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { campaignRequest, requestCampaignEarly, resetEarlyCampaign } from './early_campaign.ts';

const campaign = (id: string) => ({ id });

/** The campaign service: each request answers the next campaign, or fails when told. */
function serveCampaigns(fail = false) {
  let served = 0;
  const request = vi.fn(async () => {
    served += 1;
    if (fail) throw new Error('campaign service down');
    return { data: { result: campaign(`c${served}`) } };
  });
  // Stubs just the chain of calls that the campaign request walks; the cast stands for the rest of
  // the provider's type.
  locator.registerSingleton(PrizeGameApiProvider, {
    pc: { getPrizeGameControllerApi: () => ({ retrieveActivePrizeGameCampaign: request }) },
  } as unknown as PrizeGameApiProvider);
  return request;
}

describe('the early campaign request', () => {
  beforeEach(() => {
    resetEarlyCampaign();
    locator.reset();
  });

  it('goes out once per run, and the first banner takes its answer without asking again', async () => {
    const request = serveCampaigns();
    const onCampaign = vi.fn();
    const picture = new FirstPicture();
    requestCampaignEarly(onCampaign, picture);
    requestCampaignEarly(onCampaign, picture);
    expect(request).toHaveBeenCalledTimes(1);
    // Takes the waiting promise and clears it, which is why the next call sends a second request
    // and gets c2.
    await expect(campaignRequest()).resolves.toEqual(campaign('c1'));
    expect(onCampaign).toHaveBeenCalledExactlyOnceWith(campaign('c1'));
    // A later banner asks for itself.
    await expect(campaignRequest()).resolves.toEqual(campaign('c2'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('is dropped once the first screen has its picture, so a later home asks afresh', async () => {
    const request = serveCampaigns();
    const picture = new FirstPicture();
    requestCampaignEarly(() => undefined, picture);
    // Passing the picture drops c1 before any banner took it, so the call below is the second
    // request.
    picture.pass();
    await expect(campaignRequest()).resolves.toEqual(campaign('c2'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('hands its failure to the banner that takes it, and nothing to the picture', async () => {
    serveCampaigns(true);
    const onCampaign = vi.fn();
    requestCampaignEarly(onCampaign, new FirstPicture());
    // The early request handles the rejection on a branch of its own, yet the promise it keeps
    // still rejects for whoever takes it.
    await expect(campaignRequest()).rejects.toThrow('campaign service down');
    expect(onCampaign).not.toHaveBeenCalled();
  });

  it('without an early request, each banner asks for itself', async () => {
    const request = serveCampaigns();
    await expect(campaignRequest()).resolves.toEqual(campaign('c1'));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
