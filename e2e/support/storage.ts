import type { Page } from '@playwright/test';

/**
 * Everything the page keeps beyond memory: web storage, the IndexedDB databases by name, and the
 * cache storage with the address of every entry.
 */
export async function storedData(page: Page) {
  return page.evaluate(async () => {
    const databases = (await indexedDB.databases?.()) ?? [];
    const cacheNames = 'caches' in window ? await caches.keys() : [];
    const cached: Record<string, string[]> = {};
    for (const name of cacheNames) {
      const entries = await (await caches.open(name)).keys();
      cached[name] = entries.map((request) => request.url);
    }
    return {
      session: Object.fromEntries(Object.entries(sessionStorage)),
      local: Object.fromEntries(Object.entries(localStorage)),
      databases: databases.map((d) => d.name),
      cached,
    };
  });
}
