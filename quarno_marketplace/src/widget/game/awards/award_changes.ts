import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';

type AwardListener = (award: PrizeGameAward) => void;

const listeners = new Set<AwardListener>();

/**
 * Hears every award read afresh after a redemption: the prizes list stays mounted under the
 * detail and shows the new status as soon as the customer is back. Returns the unsubscribe.
 */
export function onAwardChanged(listener: AwardListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function awardChanged(award: PrizeGameAward): void {
  for (const listener of [...listeners]) listener(award);
}

/** The list's row for `fresh`, when `listed` is the same award of the same campaign. */
export function sameAward(listed: PrizeGameAward, fresh: PrizeGameAward): boolean {
  return (
    listed.code !== undefined &&
    listed.code === fresh.code &&
    listed.campaignCode === fresh.campaignCode
  );
}
