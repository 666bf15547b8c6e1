/*
 * Pins the dot index and dot scale of the promotion strip.
 */
import { describe, expect, it } from 'vitest';
import { promotionDot, promotionDotScale } from './promotion_request.ts';

describe('promotion strip dots', () => {
  // The end wins over the offset: 777 alone would give 8, at the end it gives 19.
  it.each([
    [0, false, 0],
    [250, false, 3],
    [100, false, 1],
    [101, false, 2],
    [777, true, 19],
  ])('offset %i (at the end: %s) lights dot %i of 20', (offset, atEnd, dot) => {
    expect(promotionDot(offset, atEnd, 20)).toBe(dot);
  });

  it.each([
    [12, 1],
    [20, 0.6],
  ])('%i promotions draw their dots at scale %d', (total, scale) => {
    expect(promotionDotScale(total)).toBe(scale);
  });
});
