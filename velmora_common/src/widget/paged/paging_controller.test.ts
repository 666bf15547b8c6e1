/*
 * Checks the controller's rules without a view: one request at a time, which key comes next, what
 * a failure keeps and what a refresh drops. `manualFetcher` records each request with its own
 * `resolve` and `reject`, so a test decides when and in which order answers land. After releasing
 * an answer a test waits with `settle` before reading the controller.
 */
import { describe, expect, it } from 'vitest';
import { PagingController, type FetchedPage } from './paging_controller.ts';

/** A fetcher whose answers the test releases one by one. */
function manualFetcher<T>() {
  const calls: {
    key: number;
    resolve: (p: FetchedPage<T>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // The promise body runs at once, so a request is in `calls` as soon as `requestNextPage`
  // returns.
  const fetch = (key: number) =>
    new Promise<FetchedPage<T>>((resolve, reject) => calls.push({ key, resolve, reject }));
  return { calls, fetch };
}
/**
 * A timer fires after the pending promise callbacks, so the controller has handled the answer by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PagingController', () => {
  it('keeps one request in flight and asks for the requested key plus one', async () => {
    const f = manualFetcher<string>();
    const c = new PagingController(f.fetch);
    c.requestNextPage();
    c.requestNextPage();
    expect(f.calls.map((x) => x.key)).toEqual([0]);
    f.calls[0]!.resolve({ items: ['a', 'b'], isLast: false });
    await settle();
    c.requestNextPage();
    f.calls[1]!.resolve({ items: ['c'], isLast: true });
    await settle();
    // The last page left the next key undefined, so this adds no third request.
    c.requestNextPage();
    expect(f.calls.map((x) => x.key)).toEqual([0, 1]);
    expect(c.items).toEqual(['a', 'b', 'c']);
    expect(c.nextPageKey).toBeUndefined();
  });

  it('keeps loaded items on a failure and asks for the same key on retry', async () => {
    const f = manualFetcher<string>();
    const c = new PagingController(f.fetch);
    c.requestNextPage();
    f.calls[0]!.resolve({ items: ['a'], isLast: false });
    await settle();
    c.requestNextPage();
    f.calls[1]!.reject(new Error('500'));
    await settle();
    expect(c.items).toEqual(['a']);
    expect(c.error).toBeInstanceOf(Error);
    // A standing failure blocks plain requests, so a row that stays in view does not repeat the
    // failed call; only `retry` clears it.
    c.requestNextPage();
    expect(f.calls).toHaveLength(2);
    c.retry();
    expect(f.calls.map((x) => x.key)).toEqual([0, 1, 1]);
  });

  it('appends a page before the failure found after it, so a retry asks for the next key', async () => {
    const f = manualFetcher<string>();
    const c = new PagingController(f.fetch);
    c.requestNextPage();
    // The page counts as loaded: the next key moves to 1 before the failure is set, so the retry
    // asks for 1, not 0.
    f.calls[0]!.resolve({ items: ['a'], isLast: false, errorAfter: new Error('no total') });
    await settle();
    expect(c.items).toEqual(['a']);
    c.retry();
    expect(f.calls.map((x) => x.key)).toEqual([0, 1]);
  });

  it('drops a page that lands after a refresh, with what it would have stored', async () => {
    const f = manualFetcher<string>();
    const c = new PagingController(f.fetch);
    const accepted: string[] = [];
    c.requestNextPage();
    // Does not wait for the first request: `calls[0]` belongs to the old generation and `calls[1]`
    // to the new one.
    c.refresh();
    f.calls[1]!.resolve({
      items: ['fresh'],
      isLast: true,
      onAccepted: () => accepted.push('fresh'),
    });
    // Lands last with an outdated generation, so neither its items nor its `onAccepted` take
    // effect.
    f.calls[0]!.resolve({
      items: ['stale'],
      isLast: false,
      onAccepted: () => accepted.push('stale'),
    });
    await settle();
    expect(c.items).toEqual(['fresh']);
    expect(accepted).toEqual(['fresh']);
  });

  it('changes nothing once disposed', async () => {
    const f = manualFetcher<string>();
    const c = new PagingController(f.fetch);
    c.requestNextPage();
    c.dispose();
    f.calls[0]!.resolve({ items: ['late'], isLast: true });
    await settle();
    expect(c.items).toEqual([]);
  });

  it('starts from a seeded first page without asking for key 0', () => {
    const f = manualFetcher<string>();
    const c = new PagingController(f.fetch);
    // Stands in for the answer to key 0, so the next key is 1.
    c.seed({ items: ['a'], isLast: false });
    c.requestNextPage();
    expect(f.calls.map((x) => x.key)).toEqual([1]);
  });
});
