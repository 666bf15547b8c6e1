/*
 * Signs in through the login form, waits for the card heading that follows, then opens the welcome
 * route and checks the letter's heading, texts and accessibility.
 */
import { test, expect } from '../support/fixtures';
import { openRoute } from '../support/catalog';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

test('"/welcome" greets a new customer with the banner and its card', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Email').fill('mario.rossi@example.it');
  // Without `exact`, the label would also match longer ones that contain "Password".
  await page.getByLabel('Password', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Accedi' }).click();
  // Waits for the login to finish, so that opening the route does not overtake it.
  await expect(page.getByRole('heading', { name: 'La tua card' })).toBeVisible();
  await openRoute(page, '/welcome');
  const letter = page.locator('[data-welcome="banner"]');
  await expect(letter.getByRole('heading', { name: 'BENVENUTO' })).toBeVisible();
  await expect(letter.getByText('Grazie per esserti registrato su Vorrabene!')).toBeVisible();
  await expect(letter.getByText(/programma fedeltà Marbello:/)).toBeVisible();
  await expect(letter.getByText('Il team Vorrabene')).toBeVisible();
  await page.screenshot({ path: screenshotPath('welcome-letter.png') });
  await expectAccessibleScreen(page, 'welcome letter');
});
