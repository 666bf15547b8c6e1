import type { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import type { Instant } from 'client_runtime/time/instant.ts';

export type GameView = 'noCampaign' | 'comingSoon' | 'notStarted' | 'closed' | 'open';

/** The instant `time` has on the local wall clock, moved onto the local day of `day`. */
function onLocalDay(time: Date, day: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** Today's playing hours: the local times of day of the campaign's start and end. */
export function todaysWindow(start: Date, end: Date, now: Date): { from: Date; to: Date } {
  return { from: onLocalDay(start, now), to: onLocalDay(end, now) };
}

const asDate = (instant: Instant | undefined): Date | undefined =>
  instant === undefined ? undefined : new Date(instant.epochMs);

export function isComingSoon(campaign: PrizeGameCampaign, now: Date): boolean {
  const publication = asDate(campaign.publicationDateTime);
  const start = asDate(campaign.startDateTime);
  return publication !== undefined && start !== undefined && now > publication && now < start;
}

/** Which of the game page's views `now` calls for; both bounds of the hours are playing time. */
export function gameViewFor(campaign: PrizeGameCampaign | undefined, now: Date): GameView {
  if (!campaign) return 'noCampaign';
  if (isComingSoon(campaign, now)) return 'comingSoon';
  const start = asDate(campaign.startDateTime);
  const end = asDate(campaign.endDateTime);
  // Without its dates a campaign cannot be played; the how-to is the safe page to show.
  if (start === undefined || now <= start) return 'notStarted';
  if (end === undefined) return 'closed';
  const { from, to } = todaysWindow(start, end, now);
  return now < from || now > to ? 'closed' : 'open';
}
