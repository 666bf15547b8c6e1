/*
 * Plays the wheel game on a build of its own, served once for all the tests here and closed after
 * them. The shared app variable holds that server, and the tests log in at its url, so nothing can
 * run before the setup has filled it. openWheel goes from the home banner to a wheel that has not
 * been spun, and spinToRest carries a started spin to its end by moving the page's clock. In
 * between, gameSwitches decides what the service answers.
 */
import type { Page } from '@playwright/test';
import { serveBannerBuild, type BannerApp } from '../support/banner_build';
import { test, expect } from '../support/fixtures';
import { coinCounter, gameSwitches, loginAsMario, top } from '../support/prize_game';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

// The "tavi" banner plays the wheel. Its build is made and served by this file.
let app: BannerApp;
test.beforeAll(async () => {
  // Called inside the hook, this sets the hook's own time limit, since a full build can take
  // longer than the default 30 seconds.
  test.setTimeout(120_000);
  app = await serveBannerBuild({ source: 'tavi', themeType: 'tavi', appName: 'Tavì' });
});
test.afterAll(async () => {
  // The hook also runs when the setup has failed and app was never assigned. Without the ?. a
  // TypeError would be added to the build's own error.
  await app?.close();
});

const wheel = (page: Page) => top(page).getByTestId('wheel-play');

/**
 * Leaves the wheel open and unspun. It sets no switches, so a test that wants a given outcome sets
 * it before the spin.
 */
async function openWheel(page: Page) {
  await loginAsMario(page, app.url);
  await top(page).getByTestId('prize-game-banner').getByRole('button', { name: 'Gioca' }).click();
  await expect(top(page).locator('[data-game-view]')).toHaveAttribute('data-game-view', 'open');
  await page.screenshot({ path: screenshotPath('game-page-tavi.png') });
  await expectAccessibleScreen(page, 'game page');
  await top(page).getByRole('button', { name: 'Gioca adesso' }).click();
  await expect(wheel(page)).toBeVisible();
}

/**
 * Lets the spin run its course once the result has given the wheel its segment: the clock is
 * the page's, so the test moves it on.
 */
async function spinToRest(page: Page, segment: number) {
  await expect(wheel(page)).toHaveAttribute('data-spinning', 'true');
  // Attributes are text, hence String. Segments count from 0, and a wrong one fails here, before
  // any dialog is looked for.
  await expect(wheel(page)).toHaveAttribute('data-target', String(segment));
  // Six seconds stay below the 15-second wait for a result, so running the spin out does not set
  // off the timeout as well.
  await page.clock.runFor(6_000);
}

test.describe('the wheel', () => {
  test('the wheel card reaches the foot of a tall phone, with no band under it', async ({
    page,
  }) => {
    await openWheel(page);
    // boundingBox gives null for an element that is not visible. openWheel has already waited for
    // the wheel, which is why the ! holds.
    const card = (await wheel(page).boundingBox())!;
    // Precision 0 allows a difference of less than half a pixel: on a viewport 800 high, 799.6
    // passes and 799.4 does not.
    expect(card.y + card.height).toBeCloseTo(page.viewportSize()!.height, 0);
  });

  test('a win lands on the prize and the win dialog follows', async ({ page, request }) => {
    await gameSwitches(request, { outcomes: ['WIN:GIFTCARD'] });
    await openWheel(page);
    await expect(coinCounter(page)).toHaveAttribute('data-coins', '3');
    await page.screenshot({ path: screenshotPath('game-wheel-play-tavi.png') });
    await wheel(page).getByRole('button', { name: 'Gioca' }).click();
    // Segments: the car, a loss, the 10 € gift card, …
    await spinToRest(page, 2);
    const win = top(page).getByTestId('win-dialog');
    await expect(win).toContainText('Gift Card 10€');
    // The wheel closes by itself once it has landed, and the dialog takes its place.
    await expect(wheel(page)).toBeHidden();
    await page.screenshot({ path: screenshotPath('game-wheel-win-tavi.png') });
    await expectAccessibleScreen(page, 'game wheel win');
  });

  test('a loss shows the failure dialog, whose play-again opens a new wheel', async ({
    page,
    request,
  }) => {
    await gameSwitches(request, { outcomes: ['LOSE'] });
    await openWheel(page);
    await wheel(page).getByRole('button', { name: 'Gioca' }).click();
    // The first loss comes right after the car, which is segment 0.
    await spinToRest(page, 1);
    await expect(top(page).getByTestId('lose-dialog')).toContainText('Non hai vinto.');
    await page.screenshot({ path: screenshotPath('game-wheel-lose-tavi.png') });
    await expectAccessibleScreen(page, 'game wheel lose');
    // Playing again leads straight to a new wheel, without a return to the game page. The lost
    // play has been paid for by then: 3 - 1 = 2.
    await top(page).getByRole('button', { name: 'Gioca ancora' }).click();
    await expect(wheel(page)).toBeVisible();
    await expect(coinCounter(page)).toHaveAttribute('data-coins', '2');
  });

  test('a refusal keeps the wheel open for another roll', async ({ page, request }) => {
    await openWheel(page);
    // 05:00 UTC is 06:00 in Rome, an hour before opening. It is set after openWheel because the
    // wheel can be reached only while the game is open.
    await gameSwitches(request, { now: '2026-12-21T05:00:00.000Z' });
    await wheel(page).getByRole('button', { name: 'Gioca' }).click();
    const error = top(page).getByTestId('game-error-dialog');
    await expect(error).toContainText('Tempo di scommessa fuori intervallo');
    // The dialog comes up while the wheel is still turning. It is closed first, and only then is
    // the clock moved to let the wheel land.
    await error.getByRole('button', { name: 'Chiudi' }).click();
    // A refused play lands on the first losing segment and leaves the wheel ready.
    await spinToRest(page, 1);
    // Landing on a losing segment must not bring up a dialog again, since no play took place.
    await expect(top(page).getByTestId('game-error-dialog')).toBeHidden();
    await expect(wheel(page)).toHaveAttribute('data-spinning', 'false');
    await page.screenshot({ path: screenshotPath('game-wheel-landed-tavi.png') });
    await expectAccessibleScreen(page, 'game wheel landed');
  });

  test('no result within 15 seconds closes the wheel and shows "Tempo scaduto"', async ({
    page,
    request,
  }) => {
    await gameSwitches(request, { outcomes: ['PENDING'], withholdResults: true });
    await openWheel(page);
    await wheel(page).getByRole('button', { name: 'Gioca' }).click();
    // The spin must have begun before the clock moves, so that the 15 seconds fall within the wait
    // for the result.
    await expect(wheel(page)).toHaveAttribute('data-spinning', 'true');
    await page.clock.runFor(15_000);
    await expect(top(page).getByTestId('game-error-dialog')).toContainText(
      'Tempo scaduto, controlla nelle notifiche se hai vinto',
    );
    // Unlike a refusal, which leaves the wheel open, a timeout closes it.
    await expect(wheel(page)).toBeHidden();
  });

  test('the how-to opens as its own page, with the FAQ over it', async ({ page }) => {
    // Goes only as far as the game page instead of calling openWheel, because the how-to button is
    // pressed there.
    await loginAsMario(page, app.url);
    await top(page).getByTestId('prize-game-banner').getByRole('button', { name: 'Gioca' }).click();
    await top(page).getByRole('button', { name: 'Come si gioca' }).click();
    await expect(page).toHaveURL(/\/prizeGameHowto$/);
    await expect(top(page).getByTestId('howto-wheel')).toBeVisible();
    await page.screenshot({ path: screenshotPath('game-howto-tavi.png') });
    await expectAccessibleScreen(page, 'game howto');
    await top(page).getByRole('button', { name: 'FAQ' }).click();
    const faq = page.getByRole('dialog', { name: 'Domande Frequenti (FAQ)' });
    await expect(faq.getByRole('heading', { level: 3 })).toHaveCount(15);
    // The name pattern has to pick out a single link: toHaveAttribute fails when its locator
    // matches several.
    await expect(faq.getByRole('link', { name: /^mailto:|@/ })).toHaveAttribute('href', /^mailto:/);
    await page.screenshot({ path: screenshotPath('game-faq-tavi.png') });
    await expectAccessibleScreen(page, 'game faq');
    await faq.getByRole('button', { name: 'X' }).click();
    await expect(faq).toBeHidden();
    await expect(top(page).getByTestId('howto-wheel')).toBeVisible();
  });
});
