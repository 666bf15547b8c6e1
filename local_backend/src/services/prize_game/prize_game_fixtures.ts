/** The prize-game data of the fixture customers: what `reset` restores. */

import { initialOrders } from '../payment/order_fixtures';

/**
 * The text after the colon in a scripted outcome is matched against these names, so "WIN:PHYSICAL"
 * draws the first PHYSICAL prize of the campaign.
 */
export type AwardType = 'COUPON' | 'GIFTCARD' | 'PHYSICAL';
/**
 * Redeeming moves WON to REEDEMED and refuses the other three. The spelling REEDEMED goes out in
 * answers and is compared by the tests, so changing it changes the wire format.
 */
export type AwardStatus = 'WON' | 'REEDEMED' | 'ON_DELIVERY' | 'WITHDRAWN';

/**
 * Order matters in a campaign's list: a win takes the first prize of the wanted type, so GIFTCARD
 * gives the 50 € card in the `other` campaign and the 10 € card in `tavi`.
 */
export interface CampaignPrize {
  readonly code: string;
  readonly name: string;
  readonly type: AwardType;
  readonly value: number;
}

export interface Campaign {
  readonly code: string;
  readonly source: string;
  readonly name: string;
  readonly description: string;
  readonly prizes: readonly CampaignPrize[];
  /**
   * Left out of the campaign answer when absent; the check whether a play is allowed does not look
   * at it.
   */
  readonly publicationDateTime?: string;
  /**
   * Read twice: as the first instant of the campaign and, by its Italian time of day, as the
   * opening of each day's window. 06:00Z in December opens the day at 07:00.
   */
  readonly startDateTime: string;
  readonly endDateTime: string;
}

/** Coins granted for one purchase. */
export interface CoinBundle {
  readonly code: string;
  readonly campaignCode: string;
  readonly orderId: string;
  readonly storeCode: string;
  readonly initialAmount: number;
  /**
   * What is left to spend. A play takes one from it, while `initialAmount` keeps what the purchase
   * earned.
   */
  currentAmount: number;
}

export interface Award {
  readonly code: string;
  readonly name: string;
  readonly type: AwardType;
  readonly value: number;
  readonly ean: string;
  readonly campaignCode: string;
  readonly source: string;
  status: AwardStatus;
  /**
   * Names the bundle whose coin paid for the play; `orderId` and `storeCode` are copied from that
   * same bundle.
   */
  readonly coinBundleCode: string;
  readonly orderId: string;
  readonly storeCode: string;
  readonly betTime: string;
}

export interface Play {
  readonly betCode: string;
  readonly source: string;
  readonly campaignCode: string;
  readonly coinCode: string;
  /**
   * Set when the play drew a prize; a "WIN" scripted without an award type has none.
   */
  readonly awardCode?: string;
  /** Unset while the play is not decided. */
  readonly result?: string;
  readonly betTime: string;
  readonly insertDate: string;
}

/**
 * The lists are changed in place by the service (added to at the front, or emptied and refilled),
 * so a game must not share them with another customer.
 */
export interface CustomerGame {
  /**
   * Oldest bundle first: a play spends from the first one that still has coins.
   */
  readonly coins: CoinBundle[];
  /**
   * Searches answer in this order. New wins are put in front, while Mario's two fixture awards
   * stand oldest first.
   */
  readonly awards: Award[];
  /** Newest first. */
  readonly plays: Play[];
}

// Daily play from 07:00 to 23:00 Italian time (winter offset), all of December and January.
const DATES = {
  publicationDateTime: '2026-11-15T07:00:00.000Z',
  startDateTime: '2026-12-01T06:00:00.000Z',
  endDateTime: '2027-01-31T22:00:00.000Z',
} as const;

/** One campaign per banner kind: the wheel banner and every other one. */
export const campaignFixtures: Readonly<Record<'tavi' | 'other', Campaign>> = {
  tavi: {
    code: 'CMP-TAVI-2026',
    source: 'tavi',
    name: 'Gira la Ruota Tavì',
    description: 'Gira la ruota e vinci',
    prizes: [
      { code: 'P-ZEPRA', name: 'Fiat Zepra Hybrid', type: 'PHYSICAL', value: 22000 },
      { code: 'P-GC10', name: 'Gift Card 10€', type: 'GIFTCARD', value: 10 },
      { code: 'P-BUONO1', name: 'Buono Sconto del valore di 1€', type: 'COUPON', value: 1 },
    ],
    ...DATES,
  },
  other: {
    code: 'CMP-REGALI-2026',
    source: 'vorrabene',
    name: 'Scatola dei Regali',
    description: 'Apri un regalo e vinci',
    prizes: [
      { code: 'P-SCOOTER', name: 'Scooter Honda SH 125', type: 'PHYSICAL', value: 4000 },
      { code: 'P-GC50', name: 'Gift Card 50€', type: 'GIFTCARD', value: 50 },
      { code: 'P-GC20', name: 'Gift Card 20€', type: 'GIFTCARD', value: 20 },
      { code: 'P-MDD', name: 'Prodotto a marchio Vorrabene', type: 'COUPON', value: 3 },
    ],
    ...DATES,
  },
};

/**
 * Months count from 0 here, so this is 15 November 2026 at midnight UTC. Purchases therefore earn
 * coins before the first day of play in December.
 */
const CAMPAIGN_OPENED = Date.UTC(2026, 10, 15);

/**
 * A coin per 20 € of each purchase since the campaign opened (at least one), the customer's
 * receipts of the payment service; the oldest spent first, so `available` are left.
 */
function coinsOf(customerId: string, prefix: string, available: number): CoinBundle[] {
  // Oldest first, so the bundle numbers follow the purchases and number 1 is the oldest. `filter`
  // has already made a new array, so sorting in place leaves the list of orders alone.
  const orders = initialOrders()
    .filter((o) => o.customerId === customerId && o.at >= CAMPAIGN_OPENED)
    .sort((a, b) => a.at - b.at);
  // A 50 € purchase earns 2 coins (2.5 rounded down) and a 12 € one still earns 1. All start as
  // spent; the loop below gives back those that are left.
  const bundles = orders.map((o, i) => ({
    code: `COIN-${prefix}-${i + 1}`,
    campaignCode: campaignFixtures.other.code,
    orderId: String(o.wire.id),
    storeCode: o.storeCode,
    initialAmount: Math.max(1, Math.floor(o.amount / 20)),
    currentAmount: 0,
  }));
  // Filled from the newest back, which leaves the oldest spent. With 3 available and bundles of 2,
  // 1 and 1 (oldest first), the two newest get 1 each and the oldest keeps 1 of its 2.
  let left = available;
  for (const bundle of [...bundles].reverse()) {
    bundle.currentAmount = Math.min(bundle.initialAmount, left);
    left -= bundle.currentAmount;
  }
  // Without purchases there is no bundle to carry anything: the result is empty, whatever
  // `available` says.
  const newest = bundles.at(-1);
  if (newest && left > 0) {
    // Small purchases: the newest bundle carries the rest.
    newest.currentAmount += left;
    // Raised along with the current amount, so a bundle never holds more coins than it was
    // granted.
    Object.assign(newest, { initialAmount: newest.currentAmount });
  }
  return bundles;
}

/** A fresh copy of every customer's game data; the order ids are those of their receipts. */
export function customerGameFixtures(): Map<string, CustomerGame> {
  // Built before the awards and plays, which take their bundle codes, order ids and stores from
  // it.
  const marioCoins = coinsOf('c-mario', 'M', 3);
  // Falls back to the oldest bundle when Mario has fewer than i + 1, so at least one receipt must
  // count for him.
  const paidWith = (i: number) => marioCoins[i] ?? marioCoins[0]!;
  return new Map<string, CustomerGame>([
    [
      'c-mario',
      {
        // 3 coins left, earned by the receipts since the campaign opened.
        coins: marioCoins,
        awards: [
          {
            code: 'AW-M-1',
            name: 'Gift Card 20€',
            type: 'GIFTCARD',
            value: 20,
            ean: '8001234567895',
            campaignCode: campaignFixtures.other.code,
            source: 'vorrabene',
            status: 'WON',
            coinBundleCode: paidWith(0).code,
            orderId: paidWith(0).orderId,
            storeCode: paidWith(0).storeCode,
            betTime: '2026-12-05T10:15:00.000Z',
          },
          {
            code: 'AW-M-2',
            name: 'Prodotto a marchio Vorrabene',
            type: 'COUPON',
            value: 3,
            ean: '8009876543217',
            campaignCode: campaignFixtures.other.code,
            source: 'vorrabene',
            status: 'REEDEMED',
            coinBundleCode: paidWith(1).code,
            orderId: paidWith(1).orderId,
            storeCode: paidWith(1).storeCode,
            betTime: '2026-12-10T17:40:00.000Z',
          },
        ],
        plays: [
          {
            betCode: '6f1c2f3a-0d43-4c5e-9a51-2b7e3f1d0a02',
            source: 'vorrabene',
            campaignCode: campaignFixtures.other.code,
            coinCode: paidWith(1).code,
            awardCode: 'AW-M-2',
            result: 'WIN',
            betTime: '2026-12-10T17:40:00.000Z',
            insertDate: '2026-12-10T17:40:01.000Z',
          },
          {
            betCode: '2a9d7c41-5b1e-4f0a-8c3d-9e6b4a1f7c01',
            source: 'vorrabene',
            campaignCode: campaignFixtures.other.code,
            coinCode: paidWith(0).code,
            result: 'LOSE',
            betTime: '2026-12-05T10:10:00.000Z',
            insertDate: '2026-12-05T10:10:01.000Z',
          },
        ],
      },
    ],
    ['c-giulia', { coins: coinsOf('c-giulia', 'G', 7), awards: [], plays: [] }],
    ['c-luca', { coins: [], awards: [], plays: [] }],
  ]);
}
