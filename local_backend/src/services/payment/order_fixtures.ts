/*
 * Generates receipts for the fixture customers from a product list, one plan per customer and a
 * seeded number sequence. `ordersOf` walks a plan, draws store, time, products and quantities, and
 * stores each receipt as a wire object beside the plain values needed for filtering.
 * `initialOrders` builds the standard set and moves one receipt across a midnight, while
 * `bulkOrders` runs the same generator for any customer and count. Everything depends on the order
 * of the draws, so one more or one fewer changes the receipts that follow.
 */
import type { JsonObject } from './wire';

interface Product {
  readonly code: string;
  readonly name: string;
  readonly ean: string;
  /**
   * In euro, per piece, or per kilogram for the "ortofrutta" category.
   */
  readonly price: number;
  /**
   * Copied to the receipt line as a percentage; line amounts are price times quantity and add
   * nothing for it.
   */
  readonly vat: number;
  readonly category: string;
}

const PRODUCTS: readonly Product[] = [
  {
    code: 'P1001',
    name: 'Latte intero 1 l',
    ean: '8000000100017',
    price: 1.39,
    vat: 4,
    category: 'latticini',
  },
  {
    code: 'P1002',
    name: 'Parmigiano Reggiano 300 g',
    ean: '8000000100024',
    price: 6.9,
    vat: 4,
    category: 'formaggi',
  },
  {
    code: 'P1003',
    name: 'Pasta di semola 500 g',
    ean: '8000000100031',
    price: 0.99,
    vat: 4,
    category: 'pasta',
  },
  {
    code: 'P1004',
    name: 'Passata di pomodoro 700 g',
    ean: '8000000100048',
    price: 1.29,
    vat: 4,
    category: 'conserve',
  },
  {
    code: 'P1005',
    name: 'Olio extravergine 1 l',
    ean: '8000000100055',
    price: 8.49,
    vat: 4,
    category: 'condimenti',
  },
  {
    code: 'P1006',
    name: 'Mele Golden al kg',
    ean: '8000000100062',
    price: 2.2,
    vat: 4,
    category: 'ortofrutta',
  },
  {
    code: 'P1007',
    name: 'Caffè macinato 250 g',
    ean: '8000000100079',
    price: 3.79,
    vat: 22,
    category: 'colazione',
  },
  {
    code: 'P1008',
    name: 'Biscotti frollini 700 g',
    ean: '8000000100086',
    price: 2.89,
    vat: 10,
    category: 'colazione',
  },
  {
    code: 'P1009',
    name: 'Acqua naturale 6 x 1,5 l',
    ean: '8000000100093',
    price: 2.4,
    vat: 22,
    category: 'bevande',
  },
  {
    code: 'P1010',
    name: 'Detersivo piatti 1 l',
    ean: '8000000100109',
    price: 1.99,
    vat: 22,
    category: 'casa',
  },
  {
    code: 'P1011',
    name: 'Prosciutto cotto 150 g',
    ean: '8000000100116',
    price: 3.2,
    vat: 10,
    category: 'salumi',
  },
  {
    code: 'P1012',
    name: 'Mozzarella 125 g',
    ean: '8000000100123',
    price: 0.95,
    vat: 4,
    category: 'latticini',
  },
];

interface Plan {
  readonly customerId: string;
  readonly username: string;
  /**
   * A store may be listed more than once to be drawn more often: 0123 fills two of Mario's four
   * places, so it gets about half of his receipts.
   */
  readonly stores: readonly { code: string; name: string }[];
  /**
   * Must be at least 2, because the time step divides by `count - 1`. With 1 the step is infinite,
   * the first date is invalid and `toISOString` throws.
   */
  readonly count: number;
  readonly seed: number;
}

// Mario shops in Torino (mostly at 0123, his preferred store), Giulia in Milano and Monza.
const PLANS: readonly Plan[] = [
  {
    customerId: 'c-mario',
    username: 'mario.rossi@example.it',
    stores: [
      { code: '0123', name: 'Torino Centro' },
      { code: '0123', name: 'Torino Centro' },
      { code: '0124', name: 'Torino Crocetta' },
      { code: '0131', name: 'Moncalieri' },
    ],
    count: 26,
    seed: 7,
  },
  {
    customerId: 'c-giulia',
    username: 'giulia.bianchi@example.it',
    stores: [
      { code: '0213', name: 'Milano Via Padova' },
      { code: '0210', name: 'Milano Loreto' },
      { code: '0215', name: 'Monza' },
    ],
    count: 14,
    seed: 11,
  },
];

/** A small fixed sequence, so the fixtures are the same on every start. */
function sequence(seed: number): () => number {
  // Private to each returned function, so one plan's draws do not disturb another's.
  let state = seed;
  return () => {
    // Starting from seed 7 the first state is 1282168116, which gives about 0.597; times Mario's
    // four stores and rounded down that is index 2, store 0124.
    state = (state * 1103515245 + 12345) % 2147483648;
    // The state stays below the divisor, so the result is at least 0 and below 1, and
    // `Math.floor(next() * n)` is a valid index from 0 to n - 1.
    return state / 2147483648;
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Pads but never cuts: 7 at width 3 gives "007", while 10000 stays "10000".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export interface StoredOrder {
  readonly customerId: string;
  /**
   * The receipt as sent to the client. The other fields repeat some of its values for filtering
   * and must be changed together with it.
   */
  readonly wire: JsonObject;
  /** The order's instant in milliseconds, for the date filter and the newest-first order. */
  readonly at: number;
  readonly amount: number;
  readonly storeCode: string;
}

function ordersOf(plan: Plan): StoredOrder[] {
  const next = sequence(plan.seed);
  const out: StoredOrder[] = [];
  // Spread from March to 20 December 2026, newest last, one every ten days or so.
  const start = Date.UTC(2026, 2, 2, 8, 0);
  const end = Date.UTC(2026, 11, 20, 17, 0);
  // Mario's 26 receipts leave 25 gaps of about 11.7 days; the first falls on the start and the
  // last on the end, before the hours added below.
  const step = (end - start) / (plan.count - 1);
  for (let i = 0; i < plan.count; i++) {
    const store = plan.stores[Math.floor(next() * plan.stores.length)]!;
    // Adds 0 to 5 whole hours. The last receipt thus lands at 22:00 UTC at the latest, still 20
    // December in Rome. In a bulk history the gaps can be shorter than these hours, so the list is
    // not strictly in time order and readers have to sort it.
    const at = new Date(start + step * i + Math.floor(next() * 6) * 3_600_000);
    // Two to five lines; the same product may be drawn twice and then appears as two lines.
    const lines = 2 + Math.floor(next() * 4);
    const items: JsonObject[] = [];
    for (let l = 0; l < lines; l++) {
      const p = PRODUCTS[Math.floor(next() * PRODUCTS.length)]!;
      const quantity =
        p.category === 'ortofrutta' ? round2(0.5 + next() * 1.5) : 1 + Math.floor(next() * 3);
      // Weighed goods run from 0.5 to 2 kg, other goods from 1 to 3 pieces. The line amount is
      // rounded here: 1.37 kg at 2.20 is 3.014 and becomes 3.01.
      items.push({
        code: p.code,
        name: p.name,
        ean: p.ean,
        price: p.price,
        quantity,
        amount: round2(p.price * quantity),
        vat: p.vat,
        categories: [p.category],
      });
    }
    // Sums the rounded line amounts, so the total agrees with the printed lines; the outer
    // rounding removes binary residue from the addition.
    const amount = round2(items.reduce((sum, item) => sum + (item.amount as number), 0));
    // The UTC day, which near midnight can differ from the day in Rome.
    const day = `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}`;
    const id = `SC-${store.code}-${day}-${pad(i + 1, 3)}`;
    // Only whole seconds lose their fraction. Mario's gaps are whole seconds, while Giulia's
    // divide by 13 and mostly keep their milliseconds.
    const iso = at.toISOString().replace('.000Z', 'Z');
    out.push({
      customerId: plan.customerId,
      at: at.getTime(),
      amount,
      storeCode: store.code,
      wire: {
        id,
        source: 'vorrabene',
        username: plan.username,
        sender: {
          username: plan.username,
          terminalId: `CASSA-${pad(1 + (i % 6))}`,
          storeCode: store.code,
          name: store.name,
          origin: 'POS',
        },
        type: 'RECEIPT',
        status: 'COMMITTED',
        extCode: `EXT${day}${pad(i + 1, 3)}`,
        amount,
        currency: 'EUR',
        items,
        receiptRef: `${store.code}/${pad(i + 1, 4)}`,
        orderDate: iso,
        insertDate: iso,
        updateDate: iso,
      },
    });
  }
  return out;
}

/**
 * Each fixture customer's receipts. One of Mario's is stamped with a +01:00 offset just after
 * midnight, so it falls on the day before in UTC ("2026-10-31").
 */
export function initialOrders(): StoredOrder[] {
  const orders = PLANS.flatMap(ordersOf);
  // The first match is Mario's 22nd receipt, generated for 3 November; the one before it falls on
  // 23 October, so the move to 31 October keeps their order.
  const shifted = orders.findIndex(
    (o) => o.customerId === 'c-mario' && o.at > Date.UTC(2026, 9, 28),
  );
  const o = orders[shifted]!;
  // The same instant as the `orderDate` below: 00:30 at +01:00 is 23:30 UTC on the day before.
  // Filtering reads `at`, so the two have to agree.
  const at = Date.UTC(2026, 9, 31, 23, 30);
  // A new object replaces the old one. The id is kept, so it still carries the day first
  // generated.
  orders[shifted] = {
    ...o,
    at,
    wire: { ...o.wire, orderDate: '2026-11-01T00:30:00+01:00', insertDate: '2026-10-31T23:30:00Z' },
  };
  return orders;
}

/** A long history for one customer, for the list benchmark: the plan of Mario's stores, `count` receipts. */
export function bulkOrders(customerId: string, username: string, count: number): StoredOrder[] {
  // The fixed seed makes equal arguments give equal receipts. `count` must be 2 or more, as for
  // any plan.
  return ordersOf({ customerId, username, stores: PLANS[0]!.stores, count, seed: 3 });
}
