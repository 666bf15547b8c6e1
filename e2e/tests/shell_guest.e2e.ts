/*
 * Follows a visitor who skips the login and checks what the shell offers without an account: the
 * home frame, the drawer, the login suggestion and the back button. `enterAsGuest` starts the
 * tests, and `top` then picks the visible route for the checks. Since lower routes stay mounted, a
 * search in the whole page could find the same button or heading on a hidden screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectWithinViewport } from '../support/layout';
import { expectAccessibleScreen } from '../support/accessibility';

/** The shown route: lower ones stay mounted but hidden. */
const top = (page: Page) => page.locator('[data-route]:visible').last();
/**
 * Looked up afresh under the top route at each call, so after a navigation it gives the bar of the
 * new screen.
 */
const bottomBar = (page: Page) =>
  top(page).getByRole('navigation', { name: 'Navigazione principale' });

async function enterAsGuest(page: Page) {
  await page.goto('/');
  // The name holds a curly apostrophe, unlike the straight one in the login heading; a straight
  // one here would not match.
  await page.getByRole('button', { name: 'Salta l’accesso' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('the shell for a guest', () => {
  test('"/home" shows the frame: app bar, home column, card pill, bottom bar', async ({ page }) => {
    await enterAsGuest(page);
    const home = top(page);
    await expect(home.getByRole('button', { name: 'Profilo' })).toBeVisible();
    // An absence check passes at once on a page still loading, so it comes after the wait for
    // "Profilo".
    await expect(home.getByRole('button', { name: /Notifiche/ })).toHaveCount(0);
    await expect(home.getByRole('heading', { name: 'Volantini' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'La tua card' })).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Marbello' })).toBeVisible();
    const bar = home.getByRole('navigation', { name: 'Navigazione principale' });
    // `aria-current` tells assistive technology which entry is the open page.
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: screenshotPath('shell-home-vorrabene.png') });

    await bar.getByRole('button', { name: 'Altro' }).click();
    const drawer = page.getByRole('navigation', { name: 'Altro' });
    // Given a list, `toHaveText` checks the number and the order of the entries too, so a new
    // drawer entry must be added here.
    await expect(drawer.getByRole('button')).toHaveText([
      'Cerca il negozio più vicino',
      'Modifica Password',
      'Modifica profilo',
      'I Nostri Marchi',
      'Privacy e contratti',
      'Impostazioni',
    ]);
    await expectWithinViewport(page, drawer);
    await page.screenshot({ path: screenshotPath('shell-drawer-vorrabene.png') });
    await drawer.getByRole('button', { name: 'Impostazioni' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(top(page).getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
    // A guest sees the version only.
    await expect(top(page).getByText('Versione')).toBeVisible();
    // Checked once the version shows, so a missing "Logout" means a guest's settings and not a
    // screen half drawn.
    await expect(top(page).getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await expectAccessibleScreen(page, 'settings for a guest');
  });

  test('screens that need a customer show the login suggestion; "Autenticati" opens the login', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await bottomBar(page).getByRole('button', { name: 'Le mie Spese' }).click();
    await expect(page).toHaveURL(/\/receipts$/);
    const suggestion = top(page).getByText(/^Crea un account e attiva la tua carta fedeltà/);
    // `useInnerText: false` compares the text in the document, before any styling such as
    // capitals. Runs of spaces are folded on both sides, so the double space is not significant.
    await expect(suggestion).toHaveText(
      'Crea un account e attiva la tua carta fedeltà  Marbello per accedere a questa sezione',
      { useInnerText: false },
    );
    await page.screenshot({ path: screenshotPath('shell-suggest-login.png') });
    await expectAccessibleScreen(page, 'the receipts for a guest');

    // Opened from the receipts and not from home: the card pill is there on a guest's suggestion
    // screen too.
    await top(page).getByRole('button', { name: 'Marbello' }).click();
    await expect(page).toHaveURL(/\/loyaltyCard$/);
    await expect(top(page).getByText(/^Crea un account/)).toBeVisible();
    await expectAccessibleScreen(page, 'the loyalty card for a guest');
    await top(page).getByRole('button', { name: 'Autenticati' }).click();
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
  });

  test('the browser back button pops the route and the lower screen kept its place', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await bottomBar(page).getByRole('button', { name: 'Volantini' }).click();
    await expect(page).toHaveURL(/\/flyers$/);
    // Browser history and the app's route stack must move together: one step back takes away the
    // flyers and uncovers home.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The address alone could change without the screen, so the home column's heading is checked
    // as well.
    await expect(top(page).getByRole('heading', { name: 'Volantini' })).toBeVisible();
  });
});
