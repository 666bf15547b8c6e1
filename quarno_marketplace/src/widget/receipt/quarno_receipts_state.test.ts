/*
 * Tests the receipts list from the amount fields to the requests it sends. The first two groups
 * check pure functions: parsing amounts and picking an order's coins. The last drives
 * QuarnoReceiptsState with real HTTP clients against a local back end that is started once and
 * reset before each test. An interceptor records the bodies, so the tests can check what each
 * search sent as well as the rows and totals it left behind.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PaymentClient } from 'payment_client/api.ts';
import { Order } from 'payment_client/model/order.ts';
import { PrizegameClient } from 'prizegame_client/api.ts';
import { PrizeGameCoin } from 'prizegame_client/model/prize_game_coin.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { NUMERIC_TEXT } from '../../component/form_validators.ts';
import { coinsOfOrder } from './page_coins.ts';
import { QuarnoReceiptsState } from './quarno_receipts_state.ts';
import { amountValidator, parseAmount } from './receipt_filter.ts';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('amount bounds', () => {
  it.each([
    ['12.50', 12.5],
    ['12,50', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, value) => {
    // A blank bound is valid and means no limit, so it reads as undefined and gives no message.
    expect(parseAmount(text)).toBe(value);
    expect(amountValidator(text, {})).toBeUndefined();
  });

  it.each(['12abc', '1e3', 'Infinity', '1.234,50', '-3', '12,', ',5', '0x10'])(
    'refuses %j with the numeric message',
    (text) => {
      // NaN marks text that is not an amount, which keeps it apart from undefined for an empty
      // field.
      expect(parseAmount(text)).toBeNaN();
      expect(amountValidator(text, {})).toBe(NUMERIC_TEXT);
    },
  );
});

describe('coins of an order', () => {
  const order = Order((b) => {
    b.id = 'SC-1';
  });
  const bundle = (orderId: string, amount?: number) =>
    PrizeGameCoin((b) => {
      b.orderId = orderId;
      if (amount !== undefined) b.currentAmount = amount;
    });
  // The first match decides even if a later bundle has an amount. Cutting goes toward zero, so 2.9
  // gives 2 and -1.5 gives -1, where rounding down would give -2. Zero coins stay 0, distinct from
  // undefined for no coins.
  it.each([
    ['the first matching bundle', [bundle('SC-0', 9), bundle('SC-1', 2.9), bundle('SC-1', 5)], 2],
    ['a negative amount, cut toward zero', [bundle('SC-1', -1.5)], -1],
    ['zero', [bundle('SC-1', 0)], 0],
    ['no matching bundle', [bundle('SC-2', 3)], undefined],
    ['a first match without amount', [bundle('SC-1'), bundle('SC-1', 4)], undefined],
  ])('takes %s', (_, bundles, coins) => {
    expect(coinsOfOrder(order, bundles)).toBe(coins);
  });
});

describe('QuarnoReceiptsState against the local back end', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the clients read the real one from backend.url.
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  /** Clients for Mario that record every body they send, by path. */
  const setUp = (options: { coinsFail?: boolean } = {}) => {
    const coinFailures: unknown[] = [];
    const sent: { url: string; body: Record<string, unknown> }[] = [];
    // Both clients share this interceptor, so sent holds order and coin requests in one list, told
    // apart by path.
    const recording = [
      {
        onRequest(config: InternalAxiosRequestConfig) {
          config.headers.set('Authorization', 'token-mario');
          // Recorded before the simulated failure below, so a coin search that fails still appears
          // in sent.
          sent.push({ url: config.url ?? '', body: JSON.parse(String(config.data)) });
          if (options.coinsFail && config.url === '/prizeGame/coins/search') {
            throw new Error('coin service down');
          }
          return config;
        },
      },
    ];
    const http = (base: string) =>
      axios.create({ baseURL: `${backend.url}${base}`, adapter: 'http', maxRedirects: 0 });
    const payment = new PaymentClient(http('/api/payment'), recording);
    const state = new QuarnoReceiptsState({
      paymentClient: () => payment,
      prizeGameClient: new PrizegameClient(http('/api/prizeGame'), recording),
      onCoinFailure: (error) => void coinFailures.push(error),
    });
    const orderBodies = () => sent.filter((s) => s.url === '/order/search').map((s) => s.body);
    const coinBodies = () =>
      sent.filter((s) => s.url === '/prizeGame/coins/search').map((s) => s.body);
    return { state, orderBodies, coinBodies, coinFailures };
  };
  // Polls every 5 ms for up to 400 rounds, about two seconds at least. It returns quietly when the
  // time is up, so a stuck load shows as a failed assertion in the test.
  const untilIdle = async (state: QuarnoReceiptsState) => {
    for (let i = 0; i < 400 && state.pagingController.isLoading; i++) await sleep(5);
  };

  it('asks page 0 without filter or total, then page 1 with the total, and joins the coins', async () => {
    const { state, orderBodies, coinBodies } = setUp();
    state.pagingController.requestNextPage();
    await untilIdle(state);
    // No total is known yet, so the key is left out. Accepting this page stores 26, which the
    // request for page 1 then carries.
    expect(orderBodies()[0]).toEqual({ paginator: { current: 0, pageSize: 10 } });
    const first = state.pagingController.items;
    expect(first).toHaveLength(10);
    expect(coinBodies()[0]).toEqual({ 'order ids': first.map((r) => r.order.id) });
    expect(state.total).toBe(26);
    // One coin answer serves the whole page.
    expect(new Set(first.map((r) => r.coins)).size).toBe(1);
    // The rows are there before their coins, so coinsOf would still give undefined without this
    // wait.
    await first[0]!.coins.landed;
    expect(first.some((r) => r.coins.coinsOf(r.order) !== undefined)).toBe(true);
    state.pagingController.requestNextPage();
    await untilIdle(state);
    expect(orderBodies()[1]).toEqual({ paginator: { current: 1, pageSize: 10, total: 26 } });
  });

  it('keeps the rows of a page whose coin search fails, without coins', async () => {
    const { state, coinFailures } = setUp({ coinsFail: true });
    state.pagingController.requestNextPage();
    await untilIdle(state);
    const rows = state.pagingController.items;
    expect(rows).toHaveLength(10);
    // The coin search is not awaited by the page fetch, so its failure reaches onCoinFailure and
    // leaves the paging controller without an error.
    expect(state.pagingController.error).toBeUndefined();
    await rows[0]!.coins.landed;
    expect(rows.map((r) => r.coins.coinsOf(r.order))).toEqual(Array(10).fill(undefined));
    // The ten rows share one PageCoins, so the failure is reported once for the page, not once per
    // row.
    expect(coinFailures).toHaveLength(1);
  });

  it('sends the confirmed filters on every page of the search and after a refresh', async () => {
    const { state, orderBodies } = setUp();
    state.setShowSearchForm();
    // Must follow setShowSearchForm, which clears the store code; confirmSearchFilter then copies
    // it into the search.
    state.setStoreCode('0123');
    state.confirmSearchFilter({
      // Device at UTC+1: the local midnight of 1 March, the last instant of 3 March.
      dateRange: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 3, 15, 0) },
      amountFrom: '0,5',
      amountTo: '500.00',
    });
    expect(state.showSearchForm).toBe(false);
    // Midnight of 1 March at UTC+1 is 23:00 UTC on 29 February. The end was given as 15:00 on 3
    // March but is stretched to the last millisecond of that local day.
    const filters = {
      dateFrom: '2024-02-29T23:00:00.000Z',
      dateTo: '2024-03-03T22:59:59.999Z',
      amountFrom: 0.5,
      amountTo: 500,
      storeCode: '0123',
    };
    state.pagingController.requestNextPage();
    await untilIdle(state);
    state.setShowSearchForm(); // the form clears the store field, not the running search
    state.pagingController.refresh();
    await untilIdle(state);
    for (const body of orderBodies()) expect(body).toMatchObject(filters);
    // One request for the first load and one for the refresh.
    expect(orderBodies()).toHaveLength(2);
  });

  it('keeps a late page of the former search out of the new list and its total', async () => {
    const { state, orderBodies, coinBodies } = setUp();
    const old = state.pagingController;
    old.requestNextPage();
    // Disposes the old controller while its request is still running and clears the total.
    state.confirmSearchFilter({ amountFrom: '100000' });
    // Let the former search's two answers land before the new search asks.
    for (let i = 0; i < 100 && coinBodies().length === 0; i++) await sleep(5);
    // The recorded coin search shows that the order answer is in; the pause gives the coin answer
    // and the page's hand-over time to finish.
    await sleep(20);
    expect(old.items).toEqual([]);
    expect(state.total).toBeUndefined();
    state.pagingController.requestNextPage();
    await untilIdle(state);
    expect(orderBodies()).toHaveLength(2);
    expect(state.pagingController.items).toEqual([]);
    // Zero, not undefined: the empty page was accepted by the new list and set its total.
    expect(state.total).toBe(0);
  });

  it('sends the coin search with an empty list when the page has no order', async () => {
    const { state, coinBodies } = setUp();
    state.confirmSearchFilter({ amountFrom: '100000' });
    state.pagingController.requestNextPage();
    await untilIdle(state);
    expect(coinBodies()).toEqual([{ 'order ids': [] }]);
    // An empty page counts as the last one, so there is no further key to ask for.
    expect(state.pagingController.nextPageKey).toBeUndefined();
  });

  it('starts a search without filters after a reset', async () => {
    const { state, orderBodies } = setUp();
    state.setShowSearchForm();
    state.setStoreCode('0124');
    state.resetSearchFilter();
    expect(state.searchFilter).toEqual({});
    // The reset clears only the form's values. Confirming is what replaces the running search,
    // here with no filter and no store code.
    state.confirmSearchFilter({});
    state.pagingController.requestNextPage();
    await untilIdle(state);
    expect(orderBodies()[0]).toEqual({ paginator: { current: 0, pageSize: 10 } });
  });
});
