import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, fixedNow } from './fixtures';

import { top } from './session';

export { top };

export async function gameSwitches(request: APIRequestContext, data: Record<string, unknown>) {
  // The service's daily window follows the same fixed clock as the browser.
  const res = await request.post(`${backendUrl}/api/prizeGame/__test/switches`, {
    data: { now: fixedNow.toISOString(), ...data },
  });
  expect(res.ok()).toBe(true);
}

export async function loginAsMario(page: Page, origin = '') {
  await page.goto(`${origin}/`);
  await page.getByLabel('Email').fill('mario.rossi@example.it');
  await page.getByLabel('Password', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(top(page).getByRole('heading', { name: 'La tua card' })).toBeVisible();
}

/** The game through the bottom bar, which is there whatever the campaign. */
export async function openGameFromBar(page: Page) {
  await top(page)
    .getByRole('navigation', { name: 'Navigazione principale' })
    .getByRole('button', { name: 'Concorso' })
    .click();
  await expect(page).toHaveURL(/\/prizeGame$/);
}

export const coinCounter = (page: Page) => top(page).getByTestId('coin-counter').first();

/** Opens the game from the home banner and waits for the page's view. */
export async function openGame(page: Page) {
  await top(page)
    .getByTestId('prize-game-banner')
    .getByRole('button', { name: 'Concorso' })
    .click();
  await expect(page).toHaveURL(/\/prizeGame$/);
  await expect(top(page).locator('[data-game-view]')).toBeVisible();
}
