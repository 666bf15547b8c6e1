import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { controlsWithoutFocusRing, expectAccessibleScreen } from '../support/accessibility';
import { expectWithinViewport } from '../support/layout';

/** Where each banner's build is served by the end-to-end preview (`npm run build:e2e`). */
const banners = [
  { source: 'vorrabene', base: '/' },
  { source: 'tavi', base: '/banner/tavi/' },
  { source: 'orvitelle', base: '/banner/orvitelle/' },
] as const;

const top = (page: Page) => page.locator('[data-route]:visible').last();
const bar = (page: Page) => top(page).getByRole('navigation', { name: 'Navigazione principale' });

for (const { source, base } of banners) {
  test.describe(`accessibility in the ${source} banner`, () => {
    test('login, home and the drawer for a guest', async ({ page }) => {
      const answer = await page.goto(base);
      expect(answer?.status(), `no build at ${base}: run npm run build:e2e`).toBe(200);
      await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
      await expectAccessibleScreen(page, `the login screen (${source})`);

      await page.getByRole('button', { name: 'Salta l’accesso' }).click();
      await expect(top(page).getByRole('heading', { name: 'Volantini' })).toBeVisible();
      // Audited once its sections have loaded; the run's first test also meets cold caches. A
      // row's next page loads only once its end nears the screen, so its loader may stay.
      await expect(
        top(page).locator('[role="progressbar"]:not([data-paged="next-loading"] *)'),
      ).toHaveCount(0, { timeout: 15_000 });
      await expectAccessibleScreen(page, `home (${source})`);

      // The guest's message on the prize game's own ground.
      await bar(page).getByRole('button', { name: 'Concorso' }).click();
      await expect(top(page).getByText(/^Crea un account/)).toBeVisible();
      await expectAccessibleScreen(page, `the prize game for a guest (${source})`);
      await page.goBack();

      await bar(page).getByRole('button', { name: 'Altro' }).click();
      const drawer = page.getByRole('dialog', { name: 'Altro' });
      await expectWithinViewport(page, drawer);
      await expectAccessibleScreen(page, `the drawer (${source})`);
    });

    test('every control reached by keyboard shows its focus ring', async ({ page }) => {
      await page.goto(base);
      await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
      expect(await controlsWithoutFocusRing(page, 7), 'login').toEqual([]);
      await page.getByRole('button', { name: 'Salta l’accesso' }).click();
      await expect(top(page).getByRole('heading', { name: 'Volantini' })).toBeVisible();
      // App bar, home column, card pill and the bottom bar's tabs.
      expect(await controlsWithoutFocusRing(page, 14), 'home').toEqual([]);
    });

    test('notifications of a customer', async ({ page }) => {
      await page.goto(base);
      await page.getByLabel('Email').fill('mario.rossi@example.it');
      await page.getByLabel('Password', { exact: true }).fill('Password1!');
      await page.getByRole('button', { name: 'Accedi' }).click();
      await top(page)
        .getByRole('button', { name: /^Notifiche/ })
        .click();
      await expect(top(page).locator('[data-message-id]').first()).toBeVisible();
      await expectAccessibleScreen(page, `notifications (${source})`);
    });
  });
}
