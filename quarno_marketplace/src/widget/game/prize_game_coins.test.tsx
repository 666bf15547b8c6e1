/*
 * Renders the coin counter with different balances and banners, then reads asset keys, text and
 * the computed font style from the DOM. Each case registers the services before it renders,
 * because the counter asks for the banner while rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { PrizeGameCoinsDetail } from './prize_game_coins.tsx';

const coinKeys = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-asset-key]')].map((e) => e.getAttribute('data-asset-key'));

describe('the coin counter', () => {
  // A balance of -2 gives no full place, since no index from 0 to 4 is below it, but the five
  // empty places are still drawn.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [-2, 0],
  ])('shows %i coins as %i full places of five', (coins, full) => {
    registerServices();
    const { container } = renderThemed(<PrizeGameCoinsDetail coins={coins} />);
    const keys = coinKeys(container);
    expect(keys).toHaveLength(5);
    expect(keys.filter((k) => k === 'icon-game-coin')).toHaveLength(full);
  });

  it('shows the count and one coin above five', () => {
    registerServices();
    const { container } = renderThemed(<PrizeGameCoinsDetail coins={6} />);
    expect(screen.getByText('6 X')).toBeTruthy();
    expect(coinKeys(container)).toEqual(['icon-game-coin']);
  });

  it.each([
    ['tavi', 'normal'],
    ['vorrabene', 'italic'],
  ])('slants the label by banner (%s)', (source, slant) => {
    registerServices(source);
    renderThemed(<PrizeGameCoinsDetail coins={1} />);
    expect(getComputedStyle(screen.getByText('Gettoni disponibili')).fontStyle).toBe(slant);
  });
});
