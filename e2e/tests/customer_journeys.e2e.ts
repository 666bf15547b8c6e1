/*
 * Plays a customer's visit from end to end in three banner builds, then a launch link and two more
 * fixture customers on the build at the root. The banners table holds what differs between the
 * builds, such as the address, the way the game is played and the consents still owed, and the
 * loop runs the same five tests over it. The tests that log in through startAsMario return to home
 * between stretches with backToHome and finish with logOutLeavingNothing. Requests are checked
 * through sent and bodiesTo, which filter what the backend has recorded so far.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Backend } from '../support/fixtures';
import { decodeEan13, modulesOf } from '../support/ean13';
import { fillImportedProfileGaps } from '../support/imported_profile';
import { openByMessage } from '../support/messages';
import { gameSwitches, openGameFromBar } from '../support/prize_game';
import { lastMailedCode, registerThroughWizard, wizardStep } from '../support/registration';
import { screenshotPath } from '../support/screenshots';
import { customers, login, openFromDrawer, top } from '../support/session';
import { storedData } from '../support/storage';

// A customer's whole visit, screen after screen, in each banner of the end-to-end build. Each
// test is one stretch of the visit and ends, as a visit does, with the logout.

// The stub position of the fixtures, by Benevento's stores 0510, 0512, 0511 and 0514.
const BENEVENTO = { latitude: 41.13066262019565, longitude: 14.781125838691665 };

/** A picture button of the game, found by its picture: its name is what is under test. */
const assetButton = (scope: Locator, key: string) =>
  scope.locator(`button:has(img[data-asset-key="${key}"])`);

/**
 * Looked for within the top screen, so while the prizes list lies over the game this does not
 * stand for the dialog waiting underneath.
 */
const winDialog = (page: Page) => top(page).getByTestId('win-dialog');

/** The box of presents: the play button, then a present. */
async function playBox(page: Page) {
  await assetButton(top(page), 'button-game-play').click();
  await top(page).locator('[aria-label="Regalo 1"]').click();
  // Like playWheel, this returns only with the win dialog open, so the test can go on to toPrizes
  // whichever game the banner has.
  await expect(winDialog(page)).toBeVisible();
}

/**
 * The wheel: its own page of play, a spin, and the page's clock moved on to its rest once the
 * result has given it the gift card's segment.
 */
async function playWheel(page: Page) {
  await top(page).getByRole('button', { name: 'Gioca adesso' }).click();
  const wheel = top(page).getByTestId('wheel-play');
  await wheel.getByRole('button', { name: 'Gioca' }).click();
  await expect(wheel).toHaveAttribute('data-spinning', 'true');
  await expect(wheel).toHaveAttribute('data-target', '2');
  // The clock moves only after the target is known. Run earlier, the six seconds would pass before
  // the wheel had a segment to stop at. The page's timers fire as the clock runs, without the test
  // waiting that long.
  await page.clock.runFor(6_000);
  await expect(winDialog(page)).toBeVisible();
}

/** The box's win dialog goes with a tap outside it; the wheel's, full screen, has its button. */
const tapOutside = (page: Page) => page.mouse.click(4, page.viewportSize()!.height / 2);
const closeWheelWin = (page: Page) =>
  page.getByRole('dialog', { name: 'Hai vinto' }).getByRole('button', { name: 'Chiudi' }).click();

/**
 * Where each banner's build is served by the end-to-end preview (`npm run build:e2e`), how its
 * game is played, and how many compulsory consents of the banner the fixtures' Mario has not
 * given yet (none in vorrabene, the rules in tavi, both in orvitelle): the profile form asks for
 * them before it saves.
 */
const banners = [
  {
    source: 'vorrabene',
    base: '/',
    consentsAsked: 0,
    play: playBox,
    // Gives back the button without pressing it. Each banner's entry keeps the same shape, page in
    // and locator out, so the test can click it without knowing which game was played.
    toPrizes: (page: Page) => assetButton(winDialog(page), 'button-game-redeem'),
    closeWin: tapOutside,
  },
  {
    source: 'tavi',
    base: '/banner/tavi/',
    consentsAsked: 1,
    play: playWheel,
    toPrizes: (page: Page) => winDialog(page).getByRole('button', { name: 'Riscatta il premio' }),
    closeWin: closeWheelWin,
  },
  {
    source: 'orvitelle',
    base: '/banner/orvitelle/',
    consentsAsked: 2,
    play: playBox,
    toPrizes: (page: Page) => assetButton(winDialog(page), 'button-game-redeem'),
    closeWin: tapOutside,
  },
] as const;

const bar = (page: Page) => top(page).getByRole('navigation', { name: 'Navigazione principale' });

/**
 * The address must match exactly, query string included, and the requests stay in the order in
 * which the backend lists them. It reads once, so a caller that may be too early has to poll.
 */
const sent = async (backend: Backend, method: string, url: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.url === url);

/**
 * Each recorded POST to the address must carry JSON: an empty or broken body makes JSON.parse
 * throw and fails the test.
 */
const bodiesTo = async (backend: Backend, url: string) =>
  (await sent(backend, 'POST', url)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function startAsMario(page: Page, base: string) {
  const answer = await page.goto(base);
  // A build that is not there would otherwise show up as a puzzling failure at the login. A
  // missing answer gives undefined, which fails here too.
  expect(answer?.status(), `no build at ${base}: run npm run build:e2e`).toBe(200);
  await login(page, customers.mario);
  // Waiting for the card on home means that the login is complete before a test reaches for the
  // bar or the drawer.
  await expect(top(page).getByRole('heading', { name: 'La tua card' })).toBeVisible();
}

/** Back to home, however many screens the way there stacked. */
async function backToHome(page: Page) {
  const route = () => top(page).getAttribute('data-route');
  // At most five screens can lie above home: the sixth pass must already find it, since after that
  // pass the loop ends and the error is thrown.
  for (let step = 0; step < 6; step += 1) {
    const shown = await route();
    // Home can be shown under either of two routes, and both end the walk back.
    if (shown === '/' || shown === '/home') return;
    await page.goBack();
    // The screen may change a little after the history does. Without this wait the next pass could
    // read the old route and go back once too often. It also means that two neighbouring screens
    // with the same route would time out here.
    await expect.poll(route).not.toBe(shown);
  }
  throw new Error('home is not below the screens shown');
}

/** Logs out from the settings; nothing of Mario's may stay in the browser's storage. */
async function logOutLeavingNothing(page: Page) {
  await openFromDrawer(page, 'Impostazioni');
  await top(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
  // Read only after the login heading is up, when the logout has run its course on the screen.
  const stored = await storedData(page);
  expect(stored.session).toEqual({});
  // The whole storage becomes one string, so a leftover is found under whatever key it sits, and
  // in the key names as well as in the values.
  expect(JSON.stringify(stored)).not.toMatch(/acc-|ref-|mario|Mario|Rossi|8001234567897/);
}

// Three banners and five tests make fifteen, and the banner's name in the title and in the
// screenshot files keeps them apart.
for (const { source, base, consentsAsked, play, toPrizes, closeWin } of banners) {
  test.describe(`a customer's visit in the ${source} banner`, () => {
    test('the card, flyers and a PDF, the store finder with a sheet and the preferred store', async ({
      page,
      context,
    }) => {
      // Permission and position are set before the page loads, so that "Trovami" later gets its
      // answer without a browser prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(BENEVENTO);
      await startAsMario(page, base);

      const small = top(page).locator('[data-loyalty-card="small"]');
      await expect(small.locator('svg[data-card-number] rect').first()).toBeAttached();
      await small.click();
      await expect(page).toHaveURL(/\/loyaltyCard$/);
      const card = page.locator('[data-loyalty-card="page"]');
      await expect(card.getByText('Mario Rossi')).toBeVisible();
      const bars = card.locator('svg[data-card-number="8001234567897"]');
      await expect(bars.locator('rect').first()).toBeAttached();
      // Reads the number back from the drawn bars, so a wrong drawing fails even when the
      // attribute is right. The last digit is the EAN-13 check digit: with weights 1 and 3 the
      // first twelve give 28 + 75 = 103, and 7 brings that to 110.
      expect(decodeEan13(await modulesOf(bars))).toBe('8001234567897');
      await page.goBack();

      await bar(page).getByRole('button', { name: 'Volantini' }).click();
      await expect(page).toHaveURL(/\/flyers$/);
      const flyers = top(page).locator('[data-flyer-item]');
      await expect(flyers.first(), `no flyers in the ${source} banner`).toBeVisible();
      await flyers.first().getByRole('button', { name: 'Sfoglia' }).click();
      const preview = page.locator('[data-flyer-preview]');
      // The document has to be fetched and drawn first, which can take longer than the default
      // wait.
      await expect(preview.locator('[data-pdf-viewer="shown"]')).toBeVisible({ timeout: 15_000 });
      await expect(preview.locator('canvas[data-pdf-page]').first()).toBeVisible();
      await page.screenshot({ path: screenshotPath(`journey-flyer-${source}.png`) });
      // Going back closes the preview and leaves the list of flyers, from which backToHome does
      // the rest.
      await page.goBack();
      await expect(preview).toBeHidden();
      await backToHome(page);

      await openFromDrawer(page, 'Cerca il negozio più vicino');
      await expect(page).toHaveURL(/\/findStore$/);
      // A locator is resolved again at each use, so this constant keeps pointing at the live
      // screen after the sheet has opened and closed.
      const finder = top(page);
      await expect(finder.getByTestId('preferred-store-card')).toContainText('Torino Centro');
      await finder.getByRole('button', { name: 'Trovami' }).click();
      // The text of the count is awaited before the rows, so the list is known to be the one found
      // from the position and the first row is safe to name.
      await expect(finder.getByTestId('store-count')).toHaveText('4 punti vendita');
      const rows = finder.locator('[data-testid^="store-row-"]');
      await expect(rows).toHaveCount(4);
      await rows.first().click();
      const sheet = page.getByTestId('store-sheet');
      await expect(sheet.getByText('Benevento Centro')).toBeVisible();
      await sheet.getByRole('button', { name: 'Salva come preferito' }).click();
      await expect(sheet).toBeHidden();
      // The choice has to reach the finder behind the sheet, both in the card at its head and as
      // the heart on the row, with no reload in between.
      await expect(finder.getByTestId('preferred-store-card')).toContainText('Benevento Centro');
      await expect(rows.first().getByTestId('preferred-heart')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`journey-store-finder-${source}.png`) });
      await backToHome(page);

      await logOutLeavingNothing(page);
    });

    test('a play, the prizes list, a redemption and back, and the plays', async ({
      page,
      backend,
    }) => {
      // The outcome is fixed before the play because everything that follows needs the win dialog
      // to appear.
      await gameSwitches(page.request, { outcomes: ['WIN:GIFTCARD'] });
      await startAsMario(page, base);
      await openGameFromBar(page);
      const game = top(page);
      await expect(game.locator('[data-game-view]')).toHaveAttribute('data-game-view', 'open');
      // The game's picture buttons are read by their purpose, never by their ids.
      await expect(game.getByRole('button', { name: /^button-/ })).toHaveCount(0);

      await play(page);
      await expect(page.getByRole('button', { name: /^button-/ })).toHaveCount(0);
      await toPrizes(page).click();
      await expect(page).toHaveURL(/\/prizeGameAwards$/);
      const prize = top(page).locator('[data-award-row="AW-M-1"]');
      await expect(prize).toContainText('Stato: Non Riscattato');
      await prize.getByRole('button', { name: 'Ricevuta' }).click();
      await expect(page).toHaveURL(/\/prizeGameAwardDetail$/);
      const detail = top(page).locator('[data-award-detail]');
      const redeem = detail.getByRole('button', { name: 'Riscatta' });
      // A customer's impatient taps, all before the first answer.
      await redeem.evaluate((button: HTMLElement) => {
        // All five clicks run in one synchronous loop, so no answer can be handled between them.
        // Separate Playwright clicks would each wait for the button to be ready and so hide a
        // doubled request.
        for (let i = 0; i < 5; i += 1) button.click();
      });
      await expect(redeem).toHaveCount(0);
      await expect(detail.locator('[data-card-number-text]')).toHaveText('8001234567895');
      await page.goBack();
      await expect(page).toHaveURL(/\/prizeGameAwards$/);
      // The list was left showing the old state, so it has to take over the redemption when the
      // customer comes back to it.
      await expect(prize).toContainText('Stato: Riscattato');
      // Five taps may produce one request only: the comparison covers the whole list, so a second
      // entry would fail.
      expect(await bodiesTo(backend, '/api/prizeGame/prizeGame/awards/redeem')).toEqual([
        { awardCode: 'AW-M-1', campaignCode: 'CMP-REGALI-2026' },
      ]);

      await page.goBack();
      await expect(page).toHaveURL(/\/prizeGame$/);
      // The win's dialog waited under the prizes list; once its screen is the live one again (the
      // address changes first), it goes.
      await expect(winDialog(page)).toBeVisible();
      await expect(top(page)).toHaveAttribute('data-route', '/prizeGame');
      await expect(top(page)).not.toHaveAttribute('inert');
      // A tap in the first moments back on the screen may go unheard; a customer taps again.
      await expect(async () => {
        // The tap and its check are repeated together. The check waits just one second, so that an
        // unheard tap is soon followed by another.
        await closeWin(page);
        await expect(winDialog(page)).toBeHidden({ timeout: 1_000 });
      }).toPass();
      // The bottom bar covers the button on a phone-sized page: press it from the keyboard.
      await top(page).getByRole('button', { name: 'Esiti Giocate' }).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/prizeGameBets$/);
      const plays = top(page).locator('[data-bet-row]');
      // The fixture's two plays and this one.
      await expect(plays).toHaveCount(3);
      // One of the two wins is the play made above, so the new result must have reached this list.
      await expect(plays.filter({ hasText: 'Hai vinto!' })).toHaveCount(2);
      await page.screenshot({ path: screenshotPath(`journey-plays-${source}.png`) });
      await backToHome(page);

      await logOutLeavingNothing(page);
    });

    test("receipts over a range that ends on a receipt's day, and the messages", async ({
      page,
      backend,
    }) => {
      await startAsMario(page, base);
      const badge = top(page).getByRole('button', { name: /^Notifiche/ });
      await expect(badge).toHaveAccessibleName('Notifiche, 2 non lette');
      await badge.click();
      await expect(page).toHaveURL(/\/notification$/);
      const messages = top(page).locator('[data-message-id]');
      // The list shows all four messages, while the badge on home counted only the two unread
      // ones.
      await expect(messages).toHaveCount(4);
      await expect(messages.first()).toContainText('Hai vinto un premio!');
      await backToHome(page);

      await bar(page).getByRole('button', { name: 'Le mie Spese' }).click();
      await expect(page).toHaveURL(/\/receipts$/);
      const receipts = top(page).locator('[data-receipt]');
      await expect(receipts.first()).toBeVisible();
      await top(page).getByRole('button', { name: 'Cerca' }).click();
      const form = top(page).locator('[data-receipts-form]');
      await form.getByRole('textbox', { name: 'Per Data (Intervallo)' }).click();
      const range = page.getByRole('dialog');
      await range.getByRole('gridcell', { name: '1', exact: true }).click();
      // The range ends on the very day of the last purchase. An end at the start of that day would
      // leave out a receipt issued in the evening.
      await range.getByRole('gridcell', { name: '20', exact: true }).click();
      await range.getByRole('button', { name: 'Salva' }).click();
      await form.getByRole('button', { name: 'Conferma' }).click();
      await expect(form).toBeHidden();
      // Mario's last purchase, at Moncalieri on the evening of 20 December.
      await expect(top(page).locator('[data-receipt="SC-0131-20261220-026"]')).toBeVisible();
      await expect(receipts.first()).toContainText('20-12-2026');
      // Only the latest search is looked at, since that is the one sent by the form. Midnight in
      // Rome on 1 December is 23:00 UTC on 30 November, hence the earlier date.
      expect((await bodiesTo(backend, '/api/payment/order/search')).at(-1)).toMatchObject({
        // Rome is at UTC+1: from the first day's midnight to the last day's last millisecond.
        dateFrom: '2026-11-30T23:00:00.000Z',
        dateTo: '2026-12-20T22:59:59.999Z',
      });
      await page.screenshot({ path: screenshotPath(`journey-receipts-${source}.png`) });
      await backToHome(page);

      await logOutLeavingNothing(page);
    });

    test('the profile saved untouched, the consents and the settings', async ({
      page,
      backend,
    }) => {
      await startAsMario(page, base);
      await top(page).getByRole('button', { name: 'Profilo' }).click();
      await expect(page).toHaveURL(/\/profile$/);
      await top(page).getByRole('button', { name: 'Modifica' }).click();
      await expect(page).toHaveURL(/\/editProfile$/);
      // The form must have taken in the stored profile before it is confirmed, or the save would
      // not be that of an untouched profile.
      await expect(top(page).getByLabel('Nome', { exact: true })).toHaveValue('Mario');
      const confirm = top(page).getByRole('button', { name: 'Conferma' });
      await confirm.click();
      const asked = top(page).locator('[role="switch"][aria-invalid="true"]');
      // The first confirmation either saves or marks the compulsory consents still missing. In
      // vorrabene the count is 0 and the profile is already on its way, while the other two
      // banners stay on the form.
      await expect(asked).toHaveCount(consentsAsked);
      // The locator matches only switches still marked invalid, so first() moves on by itself:
      // with two marked, the first click leaves one, and the second click lands on that. A second
      // confirmation then saves.
      if (consentsAsked > 0) {
        // Each consent given leaves the flagged ones.
        for (let i = 0; i < consentsAsked; i += 1) await asked.first().click();
        await confirm.click();
      }
      await expect(page).toHaveURL(/\/profile$/);
      const [edit] = await sent(backend, 'POST', '/login/auth/profile/edit');
      // An untouched save must send the address back as it was, with the province as its
      // two-letter code, and not blank it.
      expect(JSON.parse(edit!.body).address).toMatchObject({ province: 'TO', zip: '10122' });
      await expect(top(page).getByText('Provincia TO')).toBeVisible();
      await backToHome(page);

      await openByMessage(page, page.request, 'c-mario', 'editAgreements');
      const profiling = top(page).getByRole('switch', { name: /finalità di profilazione/ });
      await expect(profiling).not.toBeChecked();
      await profiling.click();
      await expect(profiling).toBeChecked();
      // Polled because the switch can change on screen before the backend has recorded the
      // request. The one-element list allows a single update, which must carry the privacy consent
      // along with the one just changed.
      await expect
        .poll(async () => await bodiesTo(backend, '/api/profile/profile/update/agreements'))
        .toEqual([expect.objectContaining({ profiling: true, privacy: true })]);
      await backToHome(page);

      await openFromDrawer(page, 'Impostazioni');
      await expect(page).toHaveURL(/\/settings$/);
      const flyerSwitch = top(page).getByRole('switch', {
        name: 'Mostra i volantini dei negozi preferiti',
      });
      // The starting state is read before the click and not assumed, so the expected value is
      // simply its opposite.
      const before = await flyerSwitch.isChecked();
      await flyerSwitch.click();
      await expect
        .poll(async () => await bodiesTo(backend, '/api/profile/profile/update/settings'))
        .toEqual([expect.objectContaining({ showPreferredStoreFlyers: !before })]);
      await backToHome(page);

      await logOutLeavingNothing(page);
    });

    test('a registration through the wizard with its one-time code', async ({ page }) => {
      // The banner's name is part of the address, so the three runs each register a different
      // customer.
      const newcomer = {
        email: `nuovo.cliente.${source}@example.it`,
        password: 'Nuova#2026',
        firstName: 'Sara',
        lastName: 'Galli',
      };
      const answer = await page.goto(base);
      expect(answer?.status(), `no build at ${base}: run npm run build:e2e`).toBe(200);
      await page.getByRole('button', { name: 'Registrati' }).click();
      await expect(page).toHaveURL(/\/register$/);
      await registerThroughWizard(page, newcomer);
      const code = wizardStep(page, 3);
      await expect(
        code.getByRole('heading', { name: 'Inserisci il codice di verifica' }),
      ).toBeVisible();
      // The code is fetched only after the step asking for it is shown, so that the latest mail is
      // the one this registration caused.
      await code.getByLabel('OTP').fill(await lastMailedCode(page.request, newcomer.email));
      await code.getByRole('button', { name: 'Conferma' }).click();
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(
        wizardStep(page, 4).getByRole('heading', { name: 'Carta Attivata' }),
      ).toBeVisible();
      await page.screenshot({ path: screenshotPath(`journey-registered-${source}.png`) });
    });
  });
}

// The banners' builds under "/banner/<source>/" of the preview do not take launch links, which a
// device opens at the app's root: the default banner's build stands for all.
test("a launch link's one-time code leaves the address once the code step has it", async ({
  page,
}) => {
  await page.goto('/otp?username=luca.verdi%40example.it&otp=4821');
  const code = wizardStep(page, 3);
  // The filled field shows that the step has taken its values from the link, so the address may be
  // expected to be clean from here on. The %40 of the link arrives as an at sign.
  await expect(code.getByLabel('Email*')).toHaveValue('luca.verdi@example.it');
  // Matches the parameter's name as well as the digits, so the code may not stay in the address
  // under another name either.
  await expect(page).not.toHaveURL(/otp=|4821/);
  // The history entry can hold a copy of the parameters even when the visible address has lost
  // them.
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain('4821');
});

test.describe('every fixture customer', () => {
  test('saves the profile untouched', async ({ page, backend }) => {
    await page.goto('/');
    await login(page, customers.giulia);
    await top(page).getByRole('button', { name: 'Profilo' }).click();
    await top(page).getByRole('button', { name: 'Modifica' }).click();
    await expect(top(page).getByLabel('Nome', { exact: true })).toHaveValue('Giulia');
    // One confirmation is enough here: the profile page must follow directly, with no consent
    // asked for in between.
    await top(page).getByRole('button', { name: 'Conferma' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    const [edit] = await sent(backend, 'POST', '/login/auth/profile/edit');
    expect(JSON.parse(edit!.body).address).toMatchObject({ province: 'MI' });
  });

  test('with an imported profile and no birth date, gives one before the save', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await login(page, { email: 'anna.neri@example.it', password: 'Ulivo&2023' });
    const cover = page.locator('[data-imported-profile]');
    const input = (label: string) => cover.getByLabel(label, { exact: true });
    await expect(input('Nome')).toHaveValue('Anna');
    // No day she never gave: the field waits empty.
    const birthDate = cover.getByRole('textbox', { name: /^Data di Nascita/ });
    await expect(birthDate).toHaveValue('');
    // Fills the other gaps of the imported profile, so that the birth date alone is left to stop
    // the confirmation.
    await fillImportedProfileGaps(cover);
    await cover.getByRole('button', { name: 'Conferma' }).click();
    await expect(birthDate).toHaveAttribute('aria-invalid', 'true');
    // The form itself must hold back the save. The list is read after the field is marked, when
    // the confirmation has been dealt with.
    expect(await sent(backend, 'POST', '/login/auth/profile/edit')).toHaveLength(0);

    await birthDate.click();
    const calendar = page.getByRole('dialog');
    // Only the day is picked, and the month and year stay those the calendar proposes. The checks
    // that follow therefore pin the 15 and leave the rest open.
    await calendar.getByRole('gridcell', { name: '15' }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(birthDate).toHaveValue(/^15-/);
    await cover.getByRole('button', { name: 'Conferma' }).click();
    await expect(cover).toBeHidden();
    await expect(page).toHaveURL(/\/profile$/);
    // No edit had been recorded before the date was given, so the first entry is the save that
    // went through.
    const [edit] = await sent(backend, 'POST', '/login/auth/profile/edit');
    const person = (JSON.parse(edit!.body) as { personNatural: Record<string, unknown> })
      .personNatural;
    expect(person).toMatchObject({ firstName: 'Anna', lastName: 'Neri' });
    // The field shows the day first, but the backend must receive the year first: a date displayed
    // as 15-MM-YYYY is sent as YYYY-MM-15.
    expect(person.birthDate).toMatch(/^\d{4}-\d{2}-15$/);
  });
});
