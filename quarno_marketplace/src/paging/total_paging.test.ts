/*
 * Runs the total-carrying fetcher inside a real `PagingController`, with a sender whose answers
 * the test releases by hand. Each test requests a page, answers it by its index in `sent`, lets
 * the promises settle and then reads the controller or the shared total. Holding answers back
 * makes it possible to have them land out of order.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from 'velmora_common/widget/paged/paging_controller.ts';
import { IncompletePageError, totalCarryingFetcher, type PagedAnswer } from './total_paging.ts';

/** A sender whose answers the test releases; it records what each request carried. */
function manualSender() {
  // Kept in the order of sending, so `sent[1]` is the second request even if it is answered first.
  const sent: {
    current: number;
    total: number | undefined;
    answer: (a: PagedAnswer<string>) => void;
  }[] = [];
  const send = (current: number, total: number | undefined) =>
    new Promise<PagedAnswer<string>>((resolve) => sent.push({ current, total, answer: resolve }));
  return { sent, send };
}
/**
 * A zero timer fires after the pending promise callbacks, so the controller has taken in the
 * answer by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('total-carrying pages', () => {
  it('sends no total first, then the last total with the requested key plus one', async () => {
    const s = manualSender();
    const c = new PagingController(totalCarryingFetcher({ total: undefined }, s.send));
    c.requestNextPage();
    s.sent[0]!.answer({ result: ['a'], paginator: { current: 0, totalPageNumber: 3, total: 23 } });
    await settle();
    c.requestNextPage();
    // The answer's own `current` is wrong on purpose: the next key follows the request.
    s.sent[1]!.answer({ result: ['b'], paginator: { current: 7, totalPageNumber: 3, total: 23 } });
    await settle();
    c.requestNextPage();
    // The second answer claims `current` 7, and 7 + 1 is not 3, so the list goes on; its next key
    // is still 1 + 1 = 2.
    expect(s.sent.map(({ current, total }) => [current, total])).toEqual([
      [0, undefined],
      [1, 23],
      [2, 23],
    ]);
  });

  it.each([
    [
      'current + 1 = totalPageNumber',
      { result: ['a'], paginator: { current: 0, totalPageNumber: 1 } },
    ],
    [
      'an empty page that promised more',
      { result: [], paginator: { current: 1, totalPageNumber: 5 } },
    ],
  ])('ends the list on %s', async (_, answer) => {
    const s = manualSender();
    const c = new PagingController(totalCarryingFetcher({ total: undefined }, s.send));
    c.requestNextPage();
    // In the first case 0 + 1 equals the page count 1. In the second 1 + 1 is not 5, so the empty
    // result alone ends the list.
    s.sent[0]!.answer(answer);
    await settle();
    expect(c.nextPageKey).toBeUndefined();
  });

  it.each([
    ['no paginator', { result: ['a'] }],
    ['no current', { result: ['a'], paginator: { totalPageNumber: 1 } }],
    ['no result', { paginator: { current: 0, totalPageNumber: 1 } }],
  ])('records a page with %s as the list error, keeping the total', async (_, answer) => {
    // Starts at 4 to show that a rejected page leaves the total alone: `pageWithTotal` throws
    // before it returns the `onAccepted` that would write it.
    const totals = { total: 4 as number | undefined };
    const s = manualSender();
    const c = new PagingController(totalCarryingFetcher(totals, s.send));
    c.requestNextPage();
    s.sent[0]!.answer(answer);
    await settle();
    expect(c.error).toBeInstanceOf(IncompletePageError);
    expect(totals.total).toBe(4);
  });

  it('keeps the total of an answer that lands after a refresh out', async () => {
    const totals = { total: undefined as number | undefined };
    const s = manualSender();
    const c = new PagingController(totalCarryingFetcher(totals, s.send));
    c.requestNextPage();
    // Sends a request of its own, so `sent[1]` belongs to the refreshed list and `sent[0]` is now
    // out of date.
    c.refresh();
    s.sent[1]!.answer({
      result: ['new'],
      paginator: { current: 0, totalPageNumber: 2, total: 12 },
    });
    await settle();
    // The outdated answer lands last. If its `onAccepted` ran, 90 would replace 12 and the next
    // request would carry the old list's total.
    s.sent[0]!.answer({
      result: ['old'],
      paginator: { current: 0, totalPageNumber: 9, total: 90 },
    });
    await settle();
    expect(c.items).toEqual(['new']);
    expect(totals.total).toBe(12);
  });
});
