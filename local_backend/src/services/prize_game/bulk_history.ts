import { campaignFixtures, type Award, type AwardStatus, type Play } from './prize_game_fixtures';

export const MAX_BULK_HISTORY = 20_000;

const STATUSES: readonly AwardStatus[] = ['WON', 'REEDEMED', 'ON_DELIVERY', 'WITHDRAWN'];
const HOUR = 3_600_000;
// Newest play an hour before the campaign's fixture "now" (late December), older ones an hour apart.
const NEWEST = Date.UTC(2026, 11, 20, 18);

/** The ean of a prize numbered `n`, with its check digit, so each one draws its bars. */
function eanOf(n: number): string {
  const body = `800${String(n).padStart(9, '0')}`;
  const sum = [...body].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/**
 * A long prize-game history for one customer, newest first: `plays` plays, every other one won,
 * and as many prizes as were won, up to `awards` (a prize per won play, the rest past the plays).
 */
export function bulkHistory(
  counts: { readonly awards: number; readonly plays: number },
  prefix: string,
): { awards: Award[]; plays: Play[] } {
  const campaign = campaignFixtures.other;
  const prizes = campaign.prizes;
  const awards: Award[] = Array.from({ length: counts.awards }, (_, i) => {
    const prize = prizes[i % prizes.length]!;
    return {
      code: `AW-${prefix}-B${i + 1}`,
      name: prize.name,
      type: prize.type,
      value: prize.value,
      ean: eanOf(i + 1),
      campaignCode: campaign.code,
      source: campaign.source,
      status: STATUSES[i % STATUSES.length]!,
      coinBundleCode: `COIN-${prefix}-B${i + 1}`,
      orderId: `ORD-${prefix}-B${i + 1}`,
      storeCode: '0123',
      betTime: new Date(NEWEST - 2 * i * HOUR).toISOString(),
    };
  });
  const plays: Play[] = Array.from({ length: counts.plays }, (_, i) => {
    const won = i % 2 === 0 ? awards[i / 2] : undefined;
    const at = NEWEST - i * HOUR;
    return {
      betCode: `BET-${prefix}-B${i + 1}`,
      source: campaign.source,
      campaignCode: campaign.code,
      coinCode: `COIN-${prefix}-B${i + 1}`,
      ...(won ? { awardCode: won.code } : {}),
      result: won ? 'WIN' : 'LOSE',
      betTime: new Date(at).toISOString(),
      insertDate: new Date(at + 1000).toISOString(),
    };
  });
  return { awards, plays };
}
