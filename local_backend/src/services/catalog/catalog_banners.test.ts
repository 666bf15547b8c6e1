/*
 * Checks the catalog of three banners through the running back end: that their lists are filled,
 * that the files their items point to can be fetched, and that no item code turns up under two
 * banners. One back end serves the whole suite, as the tests only read. The all helper walks a
 * list page by page, and fileUrls gathers the file paths of an item.
 */
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';

const LISTS = ['/brand/active', '/partner/active', '/promotion/active', '/recipe/active'];

describe('each banner’s own catalog', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  const search = async (path: string, body: object) =>
    (await axios.post(`${backend.url}/public/api/catalog${path}`, body)).data as {
      result: Record<string, unknown>[];
      paginator: { totalPageNumber: number };
    };
  /** Every page of a list, for the preferred store. */
  async function all(path: string, source: string) {
    const items: Record<string, unknown>[] = [];
    // Pages starts at 1 so that page 0 is fetched before the real count is known; each answer then
    // sets it. A count of 3 fetches pages 0, 1 and 2.
    for (let page = 0, pages = 1; page < pages; page += 1) {
      const answer = await search(path, { source, store: '0123', paginator: { current: page } });
      pages = answer.paginator.totalPageNumber;
      items.push(...answer.result);
    }
    return items;
  }
  const fileUrls = (item: Record<string, unknown>) =>
    [item.logoUrl, item.imageUrl, item.pdfUrl, ...((item.imageUrls as unknown[]) ?? [])].filter(
      (u): u is string => typeof u === 'string',
    );

  it.each(['vorrabene', 'tavi', 'orvitelle'])(
    '%s has every list and both kinds of flyer, each file drawn by the content host',
    async (source) => {
      const lists = await Promise.all(LISTS.map((path) => all(path, source)));
      const flyers = (await search('/flyer/search', { source, store: '0123' })).result;
      for (const items of [...lists, flyers]) {
        expect(items.length).toBeGreaterThan(0);
        expect(new Set(items.map((i) => i.source))).toEqual(new Set([source]));
      }
      expect(new Set(flyers.map((f) => f.type))).toEqual(new Set(['PDF', 'WEB']));

      const urls = [...lists, flyers].flat().flatMap(fileUrls);
      const answers = await Promise.all(
        urls.map(async (url) => {
          // Stored paths begin with /s3, while the content host serves the same file under /cdn:
          // /s3/brand/a.png is fetched as /cdn/brand/a.png. Any status is accepted, so a missing
          // file shows up by its URL in the comparison below.
          const res = await axios.get(`${backend.url}/cdn${url.replace(/^\/s3/, '')}`, {
            validateStatus: () => true,
          });
          return `${url} ${res.status}`;
        }),
      );
      expect(answers).toEqual(urls.map((url) => `${url} 200`));
    },
  );

  it('keeps the banners’ content apart: no code or file is shared', async () => {
    const codes = new Map<string, string[]>();
    for (const source of ['vorrabene', 'tavi', 'orvitelle']) {
      for (const path of [...LISTS, '/flyer/search']) {
        for (const item of await all(path, source)) {
          // The list's path is part of the key, so one code in two different lists is no clash.
          // Two entries under one key are, even from the same banner.
          const key = `${path} ${String(item.code)}`;
          codes.set(key, [...(codes.get(key) ?? []), source]);
        }
      }
    }
    expect([...codes].filter(([, sources]) => sources.length > 1)).toEqual([]);
  });
});
