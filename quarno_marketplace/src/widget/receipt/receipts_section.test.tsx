/*
 * Tests a receipt row as the customer sees it: its texts, its coins before and after their answer,
 * and the width of its left column. Rows are built from orders and coin bundles by small helpers,
 * then drawn inside the Italian texts and a boundary each. Services are registered before drawing
 * in each test. The coin test settles its promises by hand, so it can look at the row both before
 * and after the answer.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Instant } from 'client_runtime/time/instant.ts';
import { LocalizationsScope } from 'velmora_common/l10n/localizations.tsx';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { Order } from 'payment_client/model/order.ts';
import { afterNextPaint } from 'velmora_common/app/after_paint_test_support.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { PrizeGameCoin } from 'prizegame_client/model/prize_game_coin.ts';
import { PageCoins } from './page_coins.ts';
import type { OrderWithCoins } from './quarno_receipts_state.ts';
import { ReceiptsSection, RowBoundary } from './receipts_section.tsx';

/**
 * The order id is what ties a bundle to its row; it may be undefined because an order's own id may
 * be.
 */
const bundleOf = (orderId: string | undefined, amount: number) =>
  PrizeGameCoin((b) => {
    b.orderId = orderId;
    b.currentAmount = amount;
  });
/**
 * Leaving the coins out differs from passing 0. Without a number there is no bundle and the row
 * draws no coin line; with 0 there is a bundle of zero and the row reads " X 0".
 */
const rowOf = (order: Order, coins?: number): OrderWithCoins => ({
  order,
  coins: PageCoins.known(coins === undefined ? [] : [bundleOf(order.id, coins)]),
});

/**
 * Each row gets a boundary of its own, as in the real list, so one that throws takes down only
 * itself.
 */
const show = (...rows: OrderWithCoins[]) =>
  renderThemed(
    <LocalizationsScope locale={{ languageCode: 'it' }} delegates={[marketplaceL10nDelegate]}>
      {rows.map((row, i) => (
        <RowBoundary key={i}>
          <ReceiptsSection orderWithCoins={row} />
        </RowBoundary>
      ))}
    </LocalizationsScope>,
  );

describe('a receipt row', () => {
  it('shows number, UTC day, store, amount and the coins, whatever the device zone', () => {
    registerServices();
    const { container } = show(
      rowOf(
        Order((b) => {
          b.id = 'SC-1';
          // 00:30 in Rome on 2 March is still 1 March in UTC.
          b.orderDate = Instant.parse('2024-03-01T23:30:00Z');
          b.sender.name = 'Torino Centro';
          b.amount = 12.5;
          b.currency = 'EUR';
        }),
        0,
      ),
    );
    const text = container.textContent ?? '';
    // Parts are looked for one by one, which leaves the exact layout of the amount to the
    // localization.
    for (const part of ['Scontrino n.', 'SC-1', '01-03-2024', 'Torino Centro', '€', ' X 0']) {
      expect(text).toContain(part);
    }
    // Either mark is enough: the key of the empty coin's picture, or a coin line whose count is 0.
    expect(
      container.querySelector('[data-asset-key="icon-game-coin-empty"], [data-coins="0"]'),
    ).not.toBeNull();
  });

  it('draws an order missing its parts with empty texts, and the rows after it still show', () => {
    registerServices();
    // Its amount is merely missing, so drawing gets as far as the id, where the getter throws and
    // the row's boundary draws nothing instead.
    const broken = {
      order: {
        get id(): string {
          throw new Error('bad record');
        },
      },
    } as unknown as OrderWithCoins;
    const { container } = show(
      rowOf(Order(() => {})),
      broken,
      rowOf(
        Order((b) => void (b.id = 'SC-3')),
        2,
      ),
    );
    // Three rows went in and two come out: the empty order, whose missing id becomes "", and SC-3.
    expect(container.querySelectorAll('[data-receipt]')).toHaveLength(2);
    expect(screen.getByText('SC-3')).toBeTruthy();
    expect(container.querySelector('[data-receipt=""] [data-amount]')?.textContent).toBe('');
    expect(container.querySelector('[data-receipt=""] [data-coins]')).toBeNull();
  });

  it('shows before its coins, which follow once the answer lands; a failed answer leaves none', async () => {
    registerServices();
    const order = Order((b) => void (b.id = 'SC-7'));
    // Placeholders until the promises below are built; a promise runs its executor at once, so
    // both are replaced before they are called.
    let land: (bundles: PrizeGameCoin[]) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const failures: unknown[] = [];
    const landing = new PageCoins(new Promise((resolve) => (land = resolve)), () => {});
    const failing = new PageCoins(
      new Promise((_, reject) => (fail = reject)),
      (e) => void failures.push(e),
    );
    const { container } = show({ order, coins: landing }, { order, coins: failing });
    expect(screen.getAllByText('SC-7')).toHaveLength(2);
    expect(container.querySelector('[data-coins]')).toBeNull();
    // Both landed promises must resolve, the failed one too, or Promise.all would reject and end
    // the test here.
    await act(async () => {
      land([bundleOf('SC-7', 4)]);
      fail(new Error('down'));
      await Promise.all([landing.landed, failing.landed]);
    });
    // The coins are drawn after the next paint.
    await afterNextPaint();
    // Two rows share the order, yet one line is expected: the row whose answer failed draws no
    // count, not even a zero.
    expect([...container.querySelectorAll('[data-coins]')].map((e) => e.textContent)).toEqual([
      ' X 4',
    ]);
    expect(failures).toHaveLength(1);
  });
});

describe('the columns of a receipt row', () => {
  // The window is shared by the tests that follow, so it goes back to 1024, jsdom's own width.
  afterEach(() => {
    window.innerWidth = 1024;
    window.dispatchEvent(new Event('resize'));
  });

  // At 1200 the page, rail aside, is wider than the row, which stops at 500.
  it.each([
    [360, 200],
    [420, 260],
    [1200, 340],
  ])('at %i px gives the left column %i px', (width, left) => {
    window.innerWidth = width;
    // Setting innerWidth fires no event by itself; this tells the listeners of the new width.
    window.dispatchEvent(new Event('resize'));
    registerServices();
    const { container } = show(rowOf(Order((b) => void (b.id = 'SC-1'))));
    const column = container.querySelector<HTMLElement>('[data-receipt-left]')!;
    // The column is the smaller of page width and 500, less 160: 360 gives 200, 420 gives 260, and
    // 1200 counts as 500 and gives 340.
    expect(getComputedStyle(column).width).toBe(`${left}px`);
  });
});
