import type { APIRequestContext, Page } from '@playwright/test';
import { backendUrl, expect, type Backend, type LoggedRequest } from './fixtures';

import { openRoute, top } from './session';

export { openRoute, top };

export async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Salta l’accesso' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** The catalog searches the back end saw for a path, bodies parsed. */
export async function catalogBodies(backend: Backend, path: string) {
  const all: LoggedRequest[] = await backend.requests();
  return all
    .filter((r) => r.url === `/public/api/catalog${path}`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export async function failNext(
  request: APIRequestContext,
  plan: { path: string; status?: number; body?: string; times?: number; page?: number },
) {
  const res = await request.post(`${backendUrl}/public/api/catalog/__test/fail`, { data: plan });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Scrolls the page (or a sideways strip) to its end, so the next page is asked for. */
export async function scrollToEnd(page: Page) {
  await page.mouse.wheel(0, 20000);
}
