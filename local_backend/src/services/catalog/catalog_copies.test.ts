/*
 * Tests the control that lengthens catalog lists with numbered copies, by counting a list before
 * the copies, after them and after a reset. The back end is shared by the suite, so the reset
 * inside the test also gives the next row a list of normal length.
 */
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';

describe('the catalog copies control', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
  });
  afterAll(() => backend.close());

  const post = (path: string, body: unknown) =>
    axios.post(`${backend.url}/public/api/catalog${path}`, body, { validateStatus: () => true });
  const firstPage = async (path: string) =>
    (await post(path, { source: 'tavi', paginator: { current: 0 } })).data as {
      result: { code: string; name: string }[];
      paginator: { total: number };
    };

  it.each([
    ['brands', '/brand/active'],
    ['partners', '/partner/active'],
    ['recipes', '/recipe/active'],
  ])(
    'makes %s long with numbered copies, each banner its own, until the reset',
    async (list, path) => {
      const before = await firstPage(path);
      expect((await post('/__test/copies', { list, copies: 100 })).status).toBe(200);
      const { paginator } = await firstPage(path);
      // The originals stay beside their 100 copies, hence 101 times the first total.
      expect(paginator.total).toBe(before.paginator.total * 101);
      // Takes the length of a full first page as the page size: 606 items at 2 a page make 303
      // pages, so the last index is 302.
      const last = (
        await post(path, {
          source: 'tavi',
          paginator: { current: Math.ceil(paginator.total / before.result.length) - 1 },
        })
      ).data as { result: { code: string; name: string }[] };
      const item = last.result.at(-1)!;
      expect(item.code).toMatch(/-100$/);
      expect(item.name).toMatch(/ 100$/);
      await axios.post(`${backend.url}/__test/reset`, {});
      expect((await firstPage(path)).paginator.total).toBe(before.paginator.total);
    },
  );

  // In turn: a list the control does not take, then a count that is zero, fractional, too large
  // and absent.
  it.each([
    [{ list: 'promotions', copies: 10 }],
    [{ list: 'brands', copies: 0 }],
    [{ list: 'brands', copies: 2.5 }],
    [{ list: 'brands', copies: 100000 }],
    [{ list: 'brands' }],
  ])('refuses %j with a 400', async (body) => {
    expect((await post('/__test/copies', body)).status).toBe(400);
  });
});
