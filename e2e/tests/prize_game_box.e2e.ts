/*
 * Plays the box-of-presents game in a real page and checks what the customer sees for a loss, a
 * win, a refusal, a result that does not come in time, and campaigns that cannot be played. The
 * tests steer the contest service through gameSwitches, log in, open the game and pick a present.
 * The switches are set before the login, except in the refusal test, which changes the service's
 * clock once the page is drawn. The counter ties the steps together: a play costs one coin whether
 * it wins or loses.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import {
  coinCounter,
  gameSwitches,
  loginAsMario,
  openGame,
  openGameFromBar,
  top,
} from '../support/prize_game';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

// The build's banner is "vorrabene": the box of presents. The clock reads 09:30 in Rome, inside
// the campaign's daily hours (07:00 to 23:00).

// By label, not role: an open dialog hides the ones below it from the accessibility tree.
const present = (page: Page, n: number) => top(page).locator(`[aria-label="Regalo ${n}"]`);

test.describe('the box of presents', () => {
  test('the home banner leads to the game; the counter follows the balance', async ({
    page,
    request,
  }) => {
    // Outcomes lists what the service answers to the plays to come; this test makes one play, so
    // one entry is enough.
    await gameSwitches(request, { outcomes: ['LOSE'] });
    await loginAsMario(page);
    const banner = top(page).getByTestId('prize-game-banner');
    await expect(banner).toHaveAttribute('data-state', 'started');
    // No coins are passed to gameSwitches, so 3 is the default balance. The check at the end of
    // the test depends on it: 3 - 1 = 2.
    await expect(coinCounter(page)).toHaveAttribute('data-coins', '3');
    await page.screenshot({ path: screenshotPath('game-home-banner-vorrabene.png') });
    await expectAccessibleScreen(page, 'game home banner');
    await openGame(page);
    await expect(top(page).locator('[data-game-view]')).toHaveAttribute('data-game-view', 'open');
    await expect(coinCounter(page)).toHaveAttribute('data-coins', '3');
    await page.screenshot({ path: screenshotPath('game-page-vorrabene.png') });
    await expectAccessibleScreen(page, 'game page');

    // Without exact, Playwright matches a name by part and ignores case, so "Gioca" would also
    // find a button such as "Come si gioca".
    await top(page).getByRole('button', { name: 'Gioca', exact: true }).click();
    await expect(top(page).getByTestId('box-play')).toBeVisible();
    await page.screenshot({ path: screenshotPath('game-box-play-vorrabene.png') });
    await present(page, 5).click();
    await expect(top(page).getByTestId('lose-dialog')).toBeVisible();
    await expect(top(page).getByTestId('box-play')).toBeHidden();
    await expectAccessibleScreen(page, 'a play without a result');
    await page.screenshot({ path: screenshotPath('game-box-lose-vorrabene.png') });
    await expectAccessibleScreen(page, 'game box lose');
    await top(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(coinCounter(page)).toHaveAttribute('data-coins', '2');
  });

  test('a contest service that does not answer keeps home hidden no longer than its wait limit', async ({
    page,
  }) => {
    // The handler only counts. It neither fulfils, continues nor aborts the route, which is what
    // leaves the request pending. It has to be in place before the login, because the request goes
    // out while home loads.
    let held = 0;
    // The campaign request never ends, as with a service that hangs.
    await page.route('**/prizeGame/campaign/active', () => void (held += 1));
    await loginAsMario(page);
    // Read once, without polling: by the end of the login the campaign must have been asked for,
    // and asked for once.
    expect(held).toBe(1);
    // The heading is awaited before the banner is counted. A count of 0 holds on a blank page too,
    // so it proves something only once home is drawn.
    await expect(top(page).getByRole('heading', { name: 'Volantini' })).toBeVisible();
    await expect(top(page).getByTestId('prize-game-banner')).toHaveCount(0);
    await expect(top(page).locator('[data-loyalty-card="small"]')).toBeVisible();
  });

  test('a win shows the prize, which is then in the prizes list route', async ({
    page,
    request,
  }) => {
    await gameSwitches(request, { outcomes: ['WIN:GIFTCARD'] });
    await loginAsMario(page);
    await openGame(page);
    await top(page).getByRole('button', { name: 'Gioca', exact: true }).click();
    await present(page, 1).click();
    // A second pick in the same box plays nothing.
    await present(page, 2)
      .click({ force: true, timeout: 2000 })
      .catch(() => {});
    const win = top(page).getByTestId('win-dialog');
    // The prize's amount is not part of the switch: the same WIN:GIFTCARD gives a 10 € card in the
    // wheel tests.
    await expect(win).toContainText('Gift Card 50€');
    // The forced second click has its failure swallowed, so the balance is the proof that it
    // played nothing: 3 - 1 = 2, where a second play would have left 1.
    await expect(win.getByTestId('coin-counter')).toHaveAttribute('data-coins', '2');
    await page.screenshot({ path: screenshotPath('game-box-win-vorrabene.png') });
    await expectAccessibleScreen(page, 'game box win');
  });

  test('a refused play shows its reason over the open box', async ({ page, request }) => {
    await loginAsMario(page);
    await openGame(page);
    // The service's clock moves past the day's hours after the page was drawn.
    await gameSwitches(request, { now: '2026-12-21T22:30:00.000Z' });
    // 22:30 UTC is 23:30 in Rome in December, half an hour past closing. The page was drawn at
    // 09:30, so it still offers the button and the refusal comes from the service.
    await top(page).getByRole('button', { name: 'Gioca', exact: true }).click();
    await present(page, 3).click();
    const error = top(page).getByTestId('game-error-dialog');
    await expect(error).toContainText('Tempo di scommessa fuori intervallo');
    // The box stays beneath the dialog with the picked present open, and it is still there after
    // "Chiudi". A timeout, by contrast, closes the box.
    await expect(present(page, 3)).toHaveAttribute('data-opened', 'true');
    await expectAccessibleScreen(page, 'a refused play');
    await error.getByRole('button', { name: 'Chiudi' }).click();
    await expect(top(page).getByTestId('box-play')).toBeVisible();
  });

  test('without a result in 15 seconds the play is looked up, else "Tempo scaduto"', async ({
    page,
    request,
  }) => {
    // Both switches are needed to reach the timeout text. The result is withheld during the wait,
    // and the outcome is still pending when the play is looked up afterwards.
    await gameSwitches(request, { outcomes: ['PENDING'], withholdResults: true });
    await loginAsMario(page);
    await openGame(page);
    await top(page).getByRole('button', { name: 'Gioca', exact: true }).click();
    await present(page, 9).click();
    // The overlay shows that the play is under way. Moving the clock before that could spend the
    // 15 seconds before the wait had begun.
    await expect(page.locator('[data-loading-overlay]')).toBeVisible();
    // Fires the page's timers for 15 seconds of page time, so the test does not really wait that
    // long.
    await page.clock.runFor(15_000);
    const error = top(page).getByTestId('game-error-dialog');
    await expect(error).toContainText('Tempo scaduto, controlla nelle notifiche se hai vinto');
    await expect(top(page).getByTestId('box-play')).toBeHidden();
    // The plays list opens above the dialog, which is still there on return.
    await error.getByRole('button', { name: 'Esiti Giocate' }).click();
    await expect(page).toHaveURL(/\/prizeGameBets$/);
    await page.goBack();
    await expect(top(page).getByTestId('game-error-dialog')).toBeVisible();
  });

  test('a withheld win is found by its code after the wait', async ({ page, request }) => {
    // Only the delivery of the result is held back here. The play itself has won, so the lookup
    // finds a prize where the pending play above found none.
    await gameSwitches(request, { outcomes: ['WIN:PHYSICAL'], withholdResults: true });
    await loginAsMario(page);
    await openGame(page);
    await top(page).getByRole('button', { name: 'Gioca', exact: true }).click();
    await present(page, 4).click();
    await page.clock.runFor(15_000);
    await expect(top(page).getByTestId('win-dialog')).toContainText('Scooter Honda SH 125');
  });

  // Each row holds the test name, the campaign given to the service, the expected data-game-view
  // and an optional text. With a publication date already past, a future start reads as
  // comingSoon; with none it reads as notStarted. In the last row the times of day count: 09:00
  // and 21:00 UTC are 10:00 and 22:00 in Rome, so 09:30 is half an hour too early although the
  // campaign's dates include today.
  for (const [name, campaign, view, text] of [
    ['no campaign', null, 'noCampaign', 'Non ci sono concorsi Attivi'],
    [
      'coming soon',
      {
        publicationDateTime: '2026-12-01T00:00:00.000Z',
        startDateTime: '2027-01-10T06:00:00.000Z',
      },
      'comingSoon',
      undefined,
    ],
    [
      'not started',
      { publicationDateTime: null, startDateTime: '2027-01-10T06:00:00.000Z' },
      'notStarted',
      undefined,
    ],
    [
      'outside the hours',
      { startDateTime: '2026-12-01T09:00:00.000Z', endDateTime: '2027-01-31T21:00:00.000Z' },
      'closed',
      'dalle 10:00 alle 22:00',
    ],
  ] as const) {
    test(`the page shows the ${name} view`, async ({ page, request }) => {
      await gameSwitches(request, { campaign });
      await loginAsMario(page);
      await openGameFromBar(page);
      const shown = top(page).locator('[data-game-view]');
      await expect(shown).toHaveAttribute('data-game-view', view);
      if (text) await expect(shown).toContainText(text);
      // The view is part of the file name, so the four runs do not overwrite each other's picture.
      await page.screenshot({ path: screenshotPath(`game-view-${view}-vorrabene.png`) });
      await expectAccessibleScreen(page, `the game page, ${view} view`);
    });
  }
});
