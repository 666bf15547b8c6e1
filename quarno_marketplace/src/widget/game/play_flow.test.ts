/*
 * Drives placeAndAwait through its endings and checks which dialog dialogForOutcome picks, with no
 * server or real waiting. A fake channel holds the open waits, a fake state stands in for the bet,
 * balance, analytics and search calls, and fake timers move the clock. Most play tests start the
 * play without awaiting it, let the bet settle, then answer the wait or run the clock to 15 s, and
 * only then await the outcome; awaiting it earlier would hang, as nothing would move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import type { PrizeGameBetResult } from 'prizegame_client/model/prize_game_bet_result.ts';
import { LoadingOverlayController } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import { dialogForOutcome, placeAndAwait, type BetResultChannel } from './play_flow.ts';
import { PlayRefused, type PrizeGameState } from './prize_game_state.ts';

/** A channel whose waits the test answers or leaves hanging; withdrawn waits are dropped. */
class FakeChannel implements BetResultChannel {
  /**
   * Keyed by bet code. Answering does not remove an entry; only the abort does, so the size tells
   * whether a wait was withdrawn.
   */
  readonly waits = new Map<string, (frame: unknown) => void>();
  waitForPrizeGameBetNotification(betCode: string, signal?: AbortSignal) {
    return new Promise<unknown>((resolve, reject) => {
      this.waits.set(betCode, resolve);
      // awaitResult aborts in its finally block even after an answer, where this reject has no
      // effect because the promise is already settled. On a time-out the reason must be passed on
      // unchanged: placeAndAwait goes on to the search only for its own time-out error, and any
      // other would end as 'failed'.
      signal?.addEventListener('abort', () => {
        this.waits.delete(betCode);
        reject(signal.reason);
      });
    });
  }
  /**
   * Nests the fields under `data`, which is the part awaitResult unwraps. With no wait open for
   * the code this does nothing, so the bet must have settled first.
   */
  answer(betCode: string, data: Record<string, unknown>) {
    this.waits.get(betCode)?.({ data: { type: 'BET_RESULT', betCode, ...data } });
  }
}

/**
 * An override replaces the whole method, so it no longer records into `calls`. `state` and `raw`
 * are the same object: the first has the type placeAndAwait takes, the second keeps the mocks open
 * to inspection.
 */
function fakeState(overrides: Partial<Record<keyof PrizeGameState, unknown>> = {}) {
  const calls: string[] = [];
  const state = {
    bet: vi.fn(async () => 'B1'),
    fetchAvailableCoins: vi.fn(async () => {
      calls.push('coins');
      return 2;
    }),
    analytics: vi.fn(async (name: string, params?: object) => {
      // Stored as one string, so a single comparison covers the names, the parameters and the
      // order of the calls.
      calls.push(`${name} ${JSON.stringify(params ?? {})}`);
    }),
    fetchBetResult: vi.fn(async (): Promise<PrizeGameBetResult | undefined> => undefined),
    fetchAward: vi.fn(async (code: string) => PrizeGameAward((b) => void (b.code = code))),
    ...overrides,
  };
  return { state: state as unknown as PrizeGameState, raw: state, calls };
}

/**
 * Runs pending promise callbacks without moving the clock, enough for the bet to resolve and the
 * wait to be registered.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('a play: bet, result within 15 s, fallback by code', () => {
  // Must come before the play starts, since the 15 s timer has to be created on the fake clock.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('hands back the message data, after refreshing the balance and logging the result', async () => {
    const channel = new FakeChannel();
    const overlay = new LoadingOverlayController();
    const { state, calls } = fakeState();
    const play = placeAndAwait({ state, channel, overlay, overlayWhileWaiting: true });
    await flush();
    expect(overlay.visible).toBe(true);
    channel.answer('B1', { result: 'LOSE' });
    const outcome = await play;
    expect(outcome).toEqual({
      kind: 'message',
      data: { type: 'BET_RESULT', betCode: 'B1', result: 'LOSE' },
    });
    // The balance refresh is awaited before the event is logged, and both finish before the
    // outcome is returned.
    expect(calls).toEqual(['coins', 'prize_game_bet_result {"result":"LOSE"}']);
  });

  // Each of the two calls swallows its own rejection. Without that, the error would reach the
  // catch around the wait and turn a result already received into 'failed'.
  it.each([
    [
      'a failing balance refresh',
      { fetchAvailableCoins: vi.fn(async () => Promise.reject(new Error('x'))) },
    ],
    [
      'a failing analytics hand-over',
      { analytics: vi.fn(async () => Promise.reject(new Error('x'))) },
    ],
  ])('ignores %s', async (_, overrides) => {
    const channel = new FakeChannel();
    const { state } = fakeState(overrides);
    const play = placeAndAwait({
      state,
      channel,
      overlay: new LoadingOverlayController(),
      overlayWhileWaiting: false,
    });
    await flush();
    channel.answer('B1', { result: 'WIN' });
    expect((await play).kind).toBe('message');
  });

  it('gives a refusal back with its reason and waits for nothing', async () => {
    const channel = new FakeChannel();
    const { state } = fakeState({
      bet: vi.fn(async () => Promise.reject(new PlayRefused('NO_COIN_AVAILABLE'))),
    });
    const outcome = await placeAndAwait({
      state,
      channel,
      overlay: new LoadingOverlayController(),
      overlayWhileWaiting: true,
    });
    expect(outcome).toEqual({ kind: 'refused', code: 'NO_COIN_AVAILABLE' });
    // The bet is rejected before awaitResult is entered, so neither a wait nor a timer exists to
    // clean up.
    expect(channel.waits.size).toBe(0);
  });

  it('gives up at 15 s exactly, withdraws the wait, and finds the play with its award', async () => {
    const channel = new FakeChannel();
    const overlay = new LoadingOverlayController();
    const { state, raw, calls } = fakeState({
      fetchBetResult: vi.fn(
        async () => ({ result: 'WIN', awardCode: 'AW-9' }) as PrizeGameBetResult,
      ),
    });
    const play = placeAndAwait({ state, channel, overlay, overlayWhileWaiting: true });
    // The bet settles before the clock moves, so the timer counts from 0: at 14,999 ms nothing has
    // been searched, and one more millisecond reaches 15,000.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(raw.fetchBetResult).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const outcome = await play;
    expect(raw.fetchBetResult).toHaveBeenCalledWith('B1');
    // The search result carries only the award's code; the award itself comes from a second call,
    // fetchAward, with 'AW-9'.
    expect(outcome).toMatchObject({ kind: 'found', result: 'WIN', award: { code: 'AW-9' } });
    expect(channel.waits.size).toBe(0);
    expect(overlay.visible).toBe(false);
    // The result event belongs to the message path only.
    expect(calls).toEqual([]);
  });

  // Both rows meet the same check, a search result whose `result` is undefined, whether the play
  // is missing or merely has none yet.
  it.each([
    ['no play found', undefined],
    ['an undecided play', { betCode: 'B1' }],
  ])('times out with %s', async (_, found) => {
    const { state } = fakeState({
      fetchBetResult: vi.fn(async () => found as PrizeGameBetResult | undefined),
    });
    const play = placeAndAwait({
      state,
      channel: new FakeChannel(),
      overlay: new LoadingOverlayController(),
      overlayWhileWaiting: false,
    });
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await play).toEqual({ kind: 'timeout' });
  });

  it('reports a failed search after the time-out instead of leaving the screen stuck', async () => {
    // The search runs in a try block of its own, so its rejection becomes an outcome carrying the
    // error's message rather than a rejected play.
    const { state } = fakeState({
      fetchBetResult: vi.fn(async () => Promise.reject(new Error('Network Error'))),
    });
    const play = placeAndAwait({
      state,
      channel: new FakeChannel(),
      overlay: new LoadingOverlayController(),
      overlayWhileWaiting: true,
    });
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await play).toEqual({ kind: 'failed', code: 'Network Error' });
  });
});

describe('the dialog each outcome ends in', () => {
  const award = { code: 'AW-1', name: 'Gift Card 10€', type: 'GIFTCARD', status: 'WON' };
  // The result alone chooses the dialog. An award that fails to deserialize is dropped by awardOf,
  // so the win is still shown, just without a prize name.
  it.each([
    [
      'a win with its award',
      { kind: 'message', data: { result: 'WIN', award } },
      'win',
      'Gift Card 10€',
    ],
    ['a win without award', { kind: 'message', data: { result: 'WIN' } }, 'win', undefined],
    [
      'a win whose award cannot be read',
      { kind: 'message', data: { result: 'WIN', award: { status: 'LOST' } } },
      'win',
      undefined,
    ],
    ['a loss without award', { kind: 'message', data: { result: 'LOSE' } }, 'lose', undefined],
    ['a message without result', { kind: 'message', data: {} }, 'error', undefined],
    ['the time-out', { kind: 'timeout' }, 'error', undefined],
  ] as const)('%s', (_, outcome, dialog, name) => {
    const shown = dialogForOutcome(outcome as Parameters<typeof dialogForOutcome>[0]);
    expect(shown.dialog).toBe(dialog);
    // Only the 'win' variant has an award, so the name column is not compared for the other rows.
    if (shown.dialog === 'win') expect(shown.award?.name).toBe(name);
  });

  it('passes an unknown result on as the error code', () => {
    // Anything but 'WIN' or 'LOSE' becomes an error, with the result string itself as its code.
    expect(dialogForOutcome({ kind: 'found', result: 'PENDING', award: undefined })).toEqual({
      dialog: 'error',
      code: 'PENDING',
    });
    expect(dialogForOutcome({ kind: 'timeout' })).toEqual({ dialog: 'error', code: 'TIMEOUT' });
  });
});
