/*
 * Checks the order of the wheel's segments and the index a play's message leads to. Campaigns are
 * read from JSON through the real serializers, so award types are matched as they would be for a
 * served campaign.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from 'prizegame_client/serializers.ts';
import { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import { landingIndex, wheelSegments } from './wheel_segments.ts';

const campaign = (prizes: string) =>
  standardSerializers.fromJson(`{"prizeGameCampaignAwards":${prizes}}`, PrizeGameCampaign);

/**
 * Gives A, LOSE, B, LOSE, B, LOSE, the list behind the indexes 2, 0 and 1 in the table below.
 */
const twoPrizes = campaign('[{"code":"A","type":"PHYSICAL"},{"code":"B","type":"GIFTCARD"}]');

describe('wheel segments and where the wheel lands', () => {
  it('alternates prize and loss, repeating every prize that is not physical', () => {
    const three = campaign(
      '[{"code":"A","type":"PHYSICAL"},{"code":"B","type":"GIFTCARD"},{"code":"C","type":"COUPON"},{"code":"D"}]',
    );
    // Four prizes and three repeats make 14 segments; D has no type and is repeated like any prize
    // that is not physical.
    expect(wheelSegments(three).map((s) => s.code)).toEqual(
      ['A', 'B', 'C', 'D', 'B', 'C', 'D'].flatMap((c) => [c, 'LOSE']),
    );
    expect(wheelSegments(twoPrizes)[1]?.name).toBe('Non Hai Vinto');
  });

  it.each([
    ['a gift card', { award: { type: 'GIFTCARD' } }, 2],
    ['the physical prize', { award: { type: 'PHYSICAL' } }, 0],
    ['a message without award', { result: 'LOSE' }, 1],
    ['a failed play', undefined, 1],
    ['a type the campaign has not', { award: { type: 'COUPON' } }, -1],
  ])('%s', (_, data, index) => {
    expect(landingIndex(wheelSegments(twoPrizes), data)).toBe(index);
  });

  it('lands a coupon win on the first of two coupons', () => {
    // X stands at 0 and Y at 2. The message names only a type, so a win of either one stops at X.
    const coupons = wheelSegments(
      campaign('[{"code":"X","type":"COUPON"},{"code":"Y","type":"COUPON"}]'),
    );
    expect(landingIndex(coupons, { award: { type: 'COUPON' } })).toBe(0);
  });

  it('has no segment for a campaign without prizes', () => {
    expect(wheelSegments(campaign('[]'))).toEqual([]);
  });
});
