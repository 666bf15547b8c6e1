/*
 * Drives the search controller on fake time: text goes in through type, and results come out
 * through the options and error callbacks, which record them in arrays. The tests cover the wait
 * of 800 ms after the last key, the kept answers, answers that arrive late, failures and dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAP_SEARCH_ERROR_TEXT, CapSearchController } from './cap_search_controller.ts';

// The controller's wait runs on fake time, so a test moves the clock itself; real timers return
// after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const answers = new Map<string, () => Promise<string[]>>();
  // A query with no prepared answer gets itself plus " 1" back, so a result shows exactly which
  // text was sent.
  const fetch = vi.fn((query: string) => (answers.get(query) ?? (async () => [`${query} 1`]))());
  const shown: (readonly string[])[] = [];
  const errors: (string | undefined)[] = [];
  const controller = new CapSearchController<string>(fetch, {
    options: (o) => shown.push(o),
    error: (e) => errors.push(e),
  });
  const typeAll = (texts: string[]) => texts.forEach((t) => controller.type(t));
  return { controller, fetch, shown, errors, answers, typeAll };
}

describe('address search', () => {
  it('sends nothing for two characters; the third sends one request 800 ms after the last key', async () => {
    const { controller, fetch } = setUp();
    controller.type('To');
    await vi.advanceTimersByTimeAsync(800);
    expect(fetch).not.toHaveBeenCalled();
    controller.type('Tor');
    await vi.advanceTimersByTimeAsync(799);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch.mock.calls).toEqual([['Tor']]);
  });

  it('a quick burst of keys sends one request, for the whole text', async () => {
    const { fetch, shown, typeAll } = setUp();
    typeAll(['T', 'To', 'Tor', 'Tori', 'Torin']);
    await vi.advanceTimersByTimeAsync(800);
    expect(fetch.mock.calls).toEqual([['Torin']]);
    expect(shown.at(-1)).toEqual(['Torin 1']);
  });

  it('the same text with a trailing blank shows the kept answer without a request', async () => {
    const { controller, fetch, shown } = setUp();
    controller.type('Torino');
    await vi.advanceTimersByTimeAsync(800);
    controller.type('');
    await vi.advanceTimersByTimeAsync(800);
    expect(shown.at(-1)).toEqual([]);
    // The trailing blank matters: a new request would answer with two blanks before the 1, so
    // "Torino 1" with a single blank shows that the kept answer was used.
    controller.type('Torino ');
    await vi.advanceTimersByTimeAsync(800);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(shown.at(-1)).toEqual(['Torino 1']);
  });

  it('a chosen "postcode - place" text searches by the postcode alone', async () => {
    const { controller, fetch } = setUp();
    controller.type('10121 - Torino (TO)');
    await vi.advanceTimersByTimeAsync(800);
    expect(fetch.mock.calls).toEqual([['10121']]);
  });

  it('keeps the newest answer: an older one arriving later is dropped', async () => {
    const { controller, shown, answers } = setUp();
    // Set only when the fetch for "Tor" starts, so it can be called only after the first 800 ms
    // have passed.
    let releaseOld!: (v: string[]) => void;
    answers.set('Tor', () => new Promise((r) => (releaseOld = r)));
    controller.type('Tor');
    await vi.advanceTimersByTimeAsync(800);
    controller.type('Torino');
    await vi.advanceTimersByTimeAsync(800);
    releaseOld(['old']);
    // Moving by 0 ms lets the released promise settle and its handlers run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([['Torino 1']]);
  });

  it('a failure shows in place and is not remembered: the same text asks again', async () => {
    const { controller, fetch, errors, shown, answers } = setUp();
    answers.set('Torino', () => Promise.reject(new Error('down')));
    controller.type('Torino');
    await vi.advanceTimersByTimeAsync(800);
    expect(errors).toEqual([CAP_SEARCH_ERROR_TEXT]);
    answers.delete('Torino');
    controller.type('Torino ');
    await vi.advanceTimersByTimeAsync(800);
    // The second query is sent with its trailing blank, hence the two blanks in the answer
    // expected below.
    expect(fetch.mock.calls).toEqual([['Torino'], ['Torino ']]);
    expect(errors.at(-1)).toBeUndefined();
    expect(shown.at(-1)).toEqual(['Torino  1']);
  });

  it('nothing fires after dispose', async () => {
    const { controller, fetch } = setUp();
    controller.type('Torino');
    // Disposed while the 800 ms wait is still running, so the pending request must be dropped.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetch).not.toHaveBeenCalled();
  });
});
