/*
 * Checks the list of prizes, the list of plays and the detail of a prize, both on the screen and
 * in the requests the backend has logged. bodiesTo reads those requests, while awardRow, detail
 * and openAwards find or reach the screens. The tests rest on fixture data: prize AW-M-1 is still
 * to be redeemed, AW-M-2 is redeemed, and there are two plays. The play test adds ten more through
 * the service before it logs in.
 */
import type { Page } from '@playwright/test';
import { test, expect, backendUrl, type Backend } from '../support/fixtures';
import { expectAccessibleScreen } from '../support/accessibility';
import { decodeEan13, modulesOf } from '../support/ean13';
import { pullToRefresh } from '../support/paged';
import { gameSwitches, loginAsMario, openGame, top } from '../support/prize_game';
import { screenshotPath } from '../support/screenshots';

/**
 * Gives the bodies in the order of the log, which the tests rely on when they take the last one or
 * compare the whole list. The url must match in full, and a logged request with an empty body
 * would make JSON.parse throw.
 */
const bodiesTo = async (backend: Backend, url: string) =>
  (await backend.requests())
    .filter((r) => r.url === url)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

const awardRow = (page: Page, code: string) => top(page).locator(`[data-award-row="${code}"]`);
/**
 * The attribute's value is the prize's code, so a test can tell which prize is open.
 */
const detail = (page: Page) => top(page).locator('[data-award-detail]');

/**
 * Needs a customer who is already logged in. It waits for the address, so the caller's next step
 * does not act on the game page.
 */
async function openAwards(page: Page) {
  await openGame(page);
  await top(page).getByRole('button', { name: 'I miei Premi' }).click();
  await expect(page).toHaveURL(/\/prizeGameAwards$/);
}

test.describe('prizes and plays', () => {
  test('the prize list shows each state, sends its statuses, and a pull refreshes it with the total', async ({
    page,
    backend,
  }) => {
    await gameSwitches(page.request, {});
    await loginAsMario(page);
    await openAwards(page);
    await expect(awardRow(page, 'AW-M-1')).toContainText('Premio: Gift Card 20€');
    await expect(awardRow(page, 'AW-M-1')).toContainText('Stato: Non Riscattato');
    await expect(awardRow(page, 'AW-M-2')).toContainText('Stato: Riscattato');
    await expect(top(page).getByText('Ecco i premi che hai vinto')).toBeVisible();
    await expectAccessibleScreen(page, 'the prize list');
    await page.screenshot({ path: screenshotPath('prize-list.png') });

    const first = await bodiesTo(backend, '/api/prizeGame/prizeGame/awards/search');
    // The first request carries no total, as no answer has given one yet. The status names are
    // compared letter by letter, in this order.
    expect(first.at(-1)).toEqual({
      statuses: ['WON', 'REEDEMED', 'ON_DELIVERY'],
      paginator: { pageSize: 10, current: 0 },
    });
    await pullToRefresh(page, top(page).locator('[data-paged="list"]'));
    // The request follows the gesture with some delay, so the log is polled until it holds one
    // more entry than before.
    await expect
      .poll(async () => (await bodiesTo(backend, '/api/prizeGame/prizeGame/awards/search')).length)
      .toBe(first.length + 1);
    const refreshed = (await bodiesTo(backend, '/api/prizeGame/prizeGame/awards/search')).at(-1);
    // The refresh starts again from page 0 but now sends the total of 2 learnt from the first
    // answer.
    expect(refreshed).toEqual({
      statuses: ['WON', 'REEDEMED', 'ON_DELIVERY'],
      paginator: { total: 2, pageSize: 10, current: 0 },
    });
    await expect(awardRow(page, 'AW-M-2')).toBeVisible();
  });

  test('the play list pages past ten plays, and a won play opens its prize with the barcode', async ({
    page,
    request,
    backend,
  }) => {
    // One coin for each play of the loop below; the default balance of 3 would not cover them.
    await gameSwitches(request, { coins: { 'c-mario': 10 } });
    // Ten plays more than the fixture's two: the list needs a second page.
    for (let i = 0; i < 10; i += 1) {
      // A GET that changes state: each call places one play. Calling the service directly avoids
      // going through the game ten times.
      const res = await request.get(`${backendUrl}/api/prizeGame/prizeGame/bet`, {
        headers: { Authorization: 'token-mario' },
      });
      expect(res.ok()).toBe(true);
    }
    await loginAsMario(page);
    await openGame(page);
    // The bottom bar covers the button on a phone-sized page: press it from the keyboard.
    await top(page).getByRole('button', { name: 'Esiti Giocate' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/prizeGameBets$/);
    const rows = top(page).locator('[data-bet-row]');
    await expect(rows.first()).toBeVisible();
    // Bringing the last row into view is what makes the list ask for its next page.
    await rows.last().scrollIntoViewIfNeeded();
    // Two fixture plays and ten new ones make 12: ten on page 0 and two on page 1.
    await expect(rows).toHaveCount(12);
    const bodies = await bodiesTo(backend, '/api/prizeGame/prizeGame/bet/search');
    // The whole array is compared, so a repeated or skipped page fails as well. Pages count from
    // 0.
    expect(bodies.map((b) => b.paginator)).toEqual([
      { pageSize: 10, current: 0 },
      { total: 12, pageSize: 10, current: 1 },
    ]);
    await expect(top(page).getByText('Non hai vinto').first()).toBeVisible();
    await expect(top(page).getByText('Orario: ').first()).toContainText(
      /\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}/,
    );
    await expectAccessibleScreen(page, 'the play list');
    await page.screenshot({ path: screenshotPath('play-list.png') });

    // The fixture's won play is the one with AW-M-2, redeemed: its code shows as bars.
    await top(page).locator('[data-bet-row]').filter({ hasText: 'Hai vinto!' }).last().click();
    await expect(page).toHaveURL(/\/prizeGameAwardDetail$/);
    await expect(detail(page)).toHaveAttribute('data-award-detail', 'AW-M-2');
    const svg = detail(page).locator('svg[data-card-number]');
    // The decoding below reads the bars once and does not retry, so they have to be drawn first.
    await expect(svg.locator('rect').first()).toBeAttached();
    // The number is read back from the drawn bars, not from the attribute that carries it.
    expect(decodeEan13(await modulesOf(svg))).toBe('8009876543217');
    await expect(detail(page).getByRole('button', { name: 'Riscatta' })).toHaveCount(0);
  });

  test('a won prize redeems once, then shows its barcode; its code never reaches a log or report', async ({
    page,
    backend,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the login because console events are not replayed to a late listener.
    page.on('console', (m) => consoleLines.push(m.text()));
    await gameSwitches(page.request, {});
    await loginAsMario(page);
    await openAwards(page);
    await awardRow(page, 'AW-M-1').getByRole('button', { name: 'Ricevuta' }).click();
    await expect(page).toHaveURL(/\/prizeGameAwardDetail$/);
    await expect(detail(page).getByText('Complimenti!')).toBeVisible();
    await expect(detail(page).getByText('Ecco la tua Gift Card premio da 20€!')).toBeVisible();
    const redeem = detail(page).getByRole('button', { name: 'Riscatta' });
    // The code stays off the page until the prize is redeemed. Its check digit does not fit: the
    // first twelve digits give 28 + 3 × 25 = 103, which calls for a 7, while the code ends in 5.
    await expect(detail(page).getByText('8001234567895')).toHaveCount(0);
    await expectAccessibleScreen(page, 'a won prize');
    await page.screenshot({ path: screenshotPath('prize-detail-won.png') });

    // Two quick clicks, to go with the check below that a single redeem request was sent.
    await redeem.dblclick();
    // This fixture code fails the check digit: the renderer refuses it and the digits stand.
    await expect(detail(page).locator('[data-card-number-text]')).toHaveText('8001234567895');
    await expect(redeem).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('prize-detail-redeemed.png') });

    const redeems = await bodiesTo(backend, '/api/prizeGame/prizeGame/awards/redeem');
    expect(redeems).toEqual([{ awardCode: 'AW-M-1', campaignCode: 'CMP-REGALI-2026' }]);
    const reports = (await backend.reports()).map((r) => `${r.error}\n${r.stack}`);
    // Runs after the code has been shown, when it could have leaked. Filtering and comparing with
    // an empty list makes a failure print the offending lines.
    expect([...consoleLines, ...reports].filter((t) => t.includes('8001234567895'))).toEqual([]);

    // Back on the list kept beneath: the prize reads as redeemed without opening it again.
    await page.goBack();
    await expect(page).toHaveURL(/\/prizeGameAwards$/);
    await expect(awardRow(page, 'AW-M-1')).toContainText('Stato: Riscattato');
  });
});
