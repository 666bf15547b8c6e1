/*
 * Checks the loyalty card in its two places, the small card on the home screen and the card's own
 * page, for valid, expired, missing and malformed cards and for failed reads. A test first sets
 * the customer's wallet at the back end or blocks the card read, then logs in, looks at the small
 * card and opens the page from it. Bars are judged by decoding them back into digits rather than
 * by their looks.
 */
import type { Page } from '@playwright/test';
import { test, expect, backendUrl } from '../support/fixtures';
import { decodeEan13, modulesOf } from '../support/ean13';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

const CARD_READ = '**/api/wallet/wallet/card/loyalty/cache';

/**
 * Returns only once the home screen shows its card heading, so callers can use the small card at
 * once. `exact` is needed because a label otherwise matches on part of its text.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(page.getByRole('heading', { name: 'La tua card' })).toBeVisible();
}
const asMario = (page: Page) => logIn(page, 'mario.rossi@example.it', 'Password1!');
const asGiulia = (page: Page) => logIn(page, 'giulia.bianchi@example.it', 'Giardino#2024');

const smallCard = (page: Page) => page.locator('[data-loyalty-card="small"]');
const cardPage = (page: Page) => page.locator('[data-loyalty-card="page"]');

/**
 * Starts from the home screen, since it gets to the page by clicking the small card.
 */
async function openPage(page: Page) {
  await smallCard(page).click();
  await expect(page).toHaveURL(/\/loyaltyCard$/);
  await expect(cardPage(page)).toBeVisible();
}

/**
 * Checks the number twice: the attribute says which number the drawing claims, the decoded bars
 * which one they really hold. The wait for a first `rect` keeps the decoder from reading a drawing
 * that has no bars yet.
 */
async function expectBarsOf(page: Page, scope: ReturnType<typeof smallCard>, number: string) {
  const svg = scope.locator(`svg[data-card-number="${number}"]`);
  await expect(svg.locator('rect').first()).toBeAttached();
  expect(decodeEan13(await modulesOf(svg))).toBe(number);
}

test.describe('the loyalty card', () => {
  test('a valid card draws bars that read back as its number, on home and on its page', async ({
    page,
  }) => {
    await asMario(page);
    await expectBarsOf(page, smallCard(page), '8001234567897');
    await page.screenshot({ path: screenshotPath('loyalty-card-home.png') });
    await expectAccessibleScreen(page, 'loyalty card home');
    await openPage(page);
    await expectBarsOf(page, cardPage(page), '8001234567897');
    await expect(cardPage(page).getByText('Mario Rossi')).toBeVisible();
    await expectAccessibleScreen(page, 'the card page after a failed read');
    // White behind the bars whatever the banner's colours.
    const block = cardPage(page).locator('[data-barcode-block]');
    await expect(block).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: screenshotPath('loyalty-card-page.png') });
    await expectAccessibleScreen(page, 'loyalty card page');
  });

  test('an expired card shows its date and no bars', async ({ page }) => {
    await asGiulia(page);
    await expect(smallCard(page).getByText('Carta Scaduta il 30-11-2026')).toBeVisible();
    await openPage(page);
    await expect(cardPage(page).getByText('Carta Scaduta il 30-11-2026')).toBeVisible();
    // The count covers the whole card page, so bars for an expired card would fail it wherever
    // they were drawn.
    await expect(cardPage(page).locator('svg')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('loyalty-card-expired.png') });
    await expectAccessibleScreen(page, 'loyalty card expired');
  });

  test('a customer without a card is told it is not activated yet', async ({ page, request }) => {
    // The wallet is changed before the login because the home screen already shows the card.
    const res = await request.post(`${backendUrl}/api/wallet/__test/wallet`, {
      data: { customerId: 'c-mario', loyaltyCard: null },
    });
    expect(res.ok()).toBe(true);
    await asMario(page);
    await expect(smallCard(page).getByText('Carta non ancora attivata')).toBeVisible();
    await openPage(page);
    await expect(cardPage(page).getByText('Carta non ancora attivata')).toBeVisible();
    await expectAccessibleScreen(page, 'the page of a card not activated');
  });

  test('a number that is no EAN-13 code stands as text', async ({ page, request }) => {
    // Thirteen digits, but the check digit is wrong: for 800123456789 the weighted sum is 28 + 3 ×
    // 25 = 103, so the last digit must be 7, not 0. A test of length alone would let this number
    // through.
    await request.post(`${backendUrl}/api/wallet/__test/wallet`, {
      data: { customerId: 'c-mario', loyaltyCard: { cardNumber: '8001234567890' } },
    });
    await asMario(page);
    await openPage(page);
    await expect(cardPage(page).getByText('8001234567890')).toBeVisible();
    await expect(cardPage(page).locator('svg')).toHaveCount(0);
  });

  test('a card expiring today still draws its bars', async ({ page, request }) => {
    // The expiry is a date without a time, and the card must count as valid for the whole of that
    // day. The number has a correct check digit (8 + 3 × 9 = 35, so 5), so the date alone decides
    // whether bars appear.
    await request.post(`${backendUrl}/api/wallet/__test/wallet`, {
      data: {
        customerId: 'c-mario',
        loyaltyCard: { cardNumber: '2000000123455', expirationDate: '2026-12-21' },
      },
    });
    await asMario(page);
    await expectBarsOf(page, smallCard(page), '2000000123455');
  });

  test('with the back end unreachable after a first visit, the stored card still shows', async ({
    page,
  }) => {
    await asMario(page);
    await openPage(page);
    await expectBarsOf(page, cardPage(page), '8001234567897');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'La tua card' })).toBeVisible();
    // Blocked only after the first visit has drawn the bars, so a card is already stored when the
    // second visit's read fails.
    await page.route(CARD_READ, (route) => route.abort('connectionrefused'));
    await openPage(page);
    await expectBarsOf(page, cardPage(page), '8001234567897');
  });

  test('without a stored card a failed read shows the error in place', async ({ page }) => {
    // Blocked before the login, so no read has succeeded and there is no stored card to fall back
    // on.
    await page.route(CARD_READ, (route) => route.abort('connectionrefused'));
    await asMario(page);
    await expect(smallCard(page).getByText('Qualcosa è andato storto')).toBeVisible();
    await openPage(page);
    await expect(cardPage(page).getByText('Qualcosa è andato storto')).toBeVisible();
    // The holder's name still shows although the card read failed, so it must not depend on that
    // read.
    await expect(cardPage(page).getByText('Mario Rossi')).toBeVisible();
  });
});
