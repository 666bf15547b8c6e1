/*
 * Visits home twice and checks that the second visit takes its flyer covers from the cache kept on
 * the device. The evidence comes from both sides: the back end's log shows no cover requests after
 * the reload, while the page's cache handle reports its hits and the urls it has indexed.
 */
import type { Page } from '@playwright/test';
import { test, expect, backendUrl } from '../support/fixtures';
import { enterAsGuest, top } from '../support/catalog';

interface CacheHandle {
  index: { list(): Promise<{ url: string }[]> };
  source: { hits: number };
}

/**
 * Gives an empty list while the page has no cache handle, so it can be polled early.
 */
const indexedUrls = (page: Page) =>
  page.evaluate(async () => {
    const cache = (window as { __e2eImageCache?: CacheHandle }).__e2eImageCache;
    return cache ? (await cache.index.list()).map((e) => e.url) : [];
  });

test('on a second visit the flyer covers come from the device and SQLite lists them', async ({
  page,
  backend,
  request,
}) => {
  await enterAsGuest(page);
  // Covers load as they near the screen: bring the last card of the row in.
  await top(page).locator('[data-flyer-card]').last().scrollIntoViewIfNeeded();
  const covers = top(page).locator('[data-flyer-card] img[data-loaded]');
  await expect(covers).toHaveCount(3);
  // An image can be on screen before its index entry is written, hence the poll.
  await expect
    .poll(async () => (await indexedUrls(page)).filter((u) => u.includes('-copertina')).length)
    .toBe(3);

  // Clears the first visit's requests, so covers found in the log later belong to the second.
  await request.delete(`${backendUrl}/__test/requests`, { data: {} });
  await page.reload();
  await enterAsGuest(page);
  await top(page).locator('[data-flyer-card]').last().scrollIntoViewIfNeeded();
  await expect(top(page).locator('[data-flyer-card] img[data-loaded]')).toHaveCount(3);
  const cdnCovers = (await backend.requests()).filter((r) =>
    /^\/cdn\/flyer\/.*-copertina/.test(r.url),
  );
  expect(cdnCovers).toEqual([]);
  const hits = await page.evaluate(
    () => (window as { __e2eImageCache?: CacheHandle }).__e2eImageCache!.source.hits,
  );
  // One hit per cover at least; other cached images may add more.
  expect(hits).toBeGreaterThanOrEqual(3);
  // Still three: the second visit adds no duplicate entries.
  expect((await indexedUrls(page)).filter((u) => u.includes('-copertina'))).toHaveLength(3);
});
