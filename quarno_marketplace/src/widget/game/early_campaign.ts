import { firstPicture, type FirstPicture } from 'velmora_common/app/first_picture.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import type { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';

/** The active campaign; a missing one fails. */
async function fetchPrizeGameCampaign(): Promise<PrizeGameCampaign> {
  const answer = await locator
    .get(PrizeGameApiProvider)
    .pc.getPrizeGameControllerApi()
    .retrieveActivePrizeGameCampaign();
  const campaign = answer.data?.result;
  if (!campaign) throw new Error('no active campaign');
  return campaign;
}

let early: Promise<PrizeGameCampaign> | undefined;
let asked = false;

/**
 * Asks for the active campaign while the start still reads the profile, so home's banner finds
 * the answer in when it is drawn, and `onCampaign` can start on the picture it calls for. Once
 * per run: an answer that no banner has taken by the first screen's picture is dropped, and a
 * later home asks again.
 */
export function requestCampaignEarly(
  onCampaign: (campaign: PrizeGameCampaign) => void,
  picture: FirstPicture = firstPicture,
): void {
  if (asked) return;
  asked = true;
  const answer = fetchPrizeGameCampaign();
  // The banner that takes the answer reports its failure.
  answer.then(onCampaign, () => undefined);
  early = answer;
  const stop = picture.subscribe(() => {
    stop();
    if (early === answer) early = undefined;
  });
}

/** The early answer when one waits (once), else a request of its own. */
export function campaignRequest(): Promise<PrizeGameCampaign> {
  const answer = early ?? fetchPrizeGameCampaign();
  early = undefined;
  return answer;
}

/** Forgets the early request: tests, each of which starts as a new run. */
export function resetEarlyCampaign(): void {
  early = undefined;
  asked = false;
}
