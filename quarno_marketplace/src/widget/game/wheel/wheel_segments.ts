import { PrizeGameCampaignAward } from 'prizegame_client/model/prize_game_campaign_award.ts';
import { PrizeGameCampaignAwardTypeEnum } from 'prizegame_client/model/prize_game_campaign_award_type_enum.ts';
import type { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import type { Json } from '../play_flow.ts';

export const LOSE_CODE = 'LOSE';

const losing = () =>
  PrizeGameCampaignAward((b) => {
    b.code = LOSE_CODE;
    b.name = 'Non Hai Vinto';
  });

/**
 * The campaign's prizes, then again those that are not physical, each followed by a losing
 * segment: half the wheel loses and only the main prize is rare.
 */
export function wheelSegments(campaign: PrizeGameCampaign): PrizeGameCampaignAward[] {
  const prizes = campaign.prizeGameCampaignAwards ?? [];
  const repeated = prizes.filter((p) => p.type !== PrizeGameCampaignAwardTypeEnum.PHYSICAL);
  return [...prizes, ...repeated].flatMap((prize) => [prize, losing()]);
}

/**
 * Where the wheel stops for a play's message: the first segment of the award's type (matched by
 * wire text, the two type enumerations being distinct), -1 when none has it, and the first
 * losing segment when the message names no type.
 */
export function landingIndex(
  segments: readonly PrizeGameCampaignAward[],
  data: Json | undefined,
): number {
  const award = data?.award;
  const type = typeof award === 'object' && award !== null ? (award as Json).type : undefined;
  if (type !== undefined && type !== null) {
    return segments.findIndex((s) => s.type !== undefined && s.type.wire === String(type));
  }
  return segments.findIndex((s) => s.code === LOSE_CODE);
}
