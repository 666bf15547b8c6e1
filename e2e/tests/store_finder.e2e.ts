/*
 * Exercises the store search from the drawer to the store sheet, for a signed-in customer and for
 * guests. The helpers build on each other: one opens the finder, the next signs Mario in first,
 * and the last goes on to the nearest store's sheet. Tests that need a position grant it on the
 * browser context before the page loads; the refusal test leaves the context out. The expected
 * zoom is worked out here from a distance and the map's size, and the guest test is repeated for
 * each banner's build.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';
import { customers, login, openFromDrawer, top } from '../support/session';

// The stub position of the fixtures, by Benevento's stores 0510, 0512, 0511 and 0514.
const BENEVENTO = { latitude: 41.13066262019565, longitude: 14.781125838691665 };

const finder = (page: Page) => top(page);

type Point = { latitude: number; longitude: number };
/** Great-circle kilometres, Earth's diameter 12,742 km. */
function distanceKm(a: Point, b: Point): number {
  const d = Math.PI / 180;
  // The haversine formula, using (1 - cos x) / 2 = sin²(x / 2). From BENEVENTO to latitude 41.066,
  // longitude 14.857 the function gives about 9.6 km.
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * d) / 2 +
    (Math.cos(a.latitude * d) *
      Math.cos(b.latitude * d) *
      (1 - Math.cos((b.longitude - a.longitude) * d))) /
      2;
  return 12742 * Math.asin(Math.sqrt(h));
}
/**
 * Matches by prefix, so it needs no store codes. The tests pick rows by place, which makes the
 * order of the list part of what they check.
 */
const rows = (page: Page) => finder(page).locator('[data-testid^="store-row-"]');

/**
 * Needs the login already passed or skipped, because it starts from the drawer. Waiting for the
 * address and the intro text keeps callers from acting on a screen still opening.
 */
async function openFinder(page: Page) {
  await openFromDrawer(page, 'Cerca il negozio più vicino');
  await expect(page).toHaveURL(/\/findStore$/);
  await expect(finder(page).getByText('Cerca il tuo punto vendita preferito.')).toBeVisible();
}

/** Mario in the finder; with a position, the browser grants it. */
async function asMario(page: Page, context?: BrowserContext) {
  // Both calls are needed: the permission lets the page ask, and the position is what it gets.
  // Without a context neither is made, which is how the refusal test gets its denial.
  if (context) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BENEVENTO);
  }
  await page.goto('/');
  await login(page, customers.mario);
  await openFinder(page);
}

/** Mario's sheet of the store nearest to Benevento's centre. */
async function nearestSheetAsMario(page: Page, context: BrowserContext) {
  await asMario(page, context);
  await finder(page).getByRole('button', { name: 'Trovami' }).click();
  await rows(page).first().click();
  // The locator is looked up at each use, so the caller's first check or click waits for the sheet
  // to open.
  return page.getByTestId('store-sheet');
}

test.describe('store finder', () => {
  test('"Trovami" finds the nearest stores around the granted position and zooms to them', async ({
    page,
    context,
  }) => {
    await asMario(page, context);
    // Checked before the button is pressed, so the later count of 4 must come from the search.
    await expect(finder(page).getByTestId('store-count')).toHaveText('0 punti vendita');
    await expect(finder(page).getByTestId('preferred-store-card')).toContainText('Torino Centro');
    await finder(page).getByRole('button', { name: 'Trovami' }).click();
    await expect(finder(page).getByTestId('store-count')).toHaveText('4 punti vendita');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).first()).toContainText('Benevento Centro');
    // One marker per store, and the map zoomed in from the start's 13 to fit them.
    const map = finder(page).getByTestId('store-map');
    await expect(map.locator('.quarno-store-marker')).toHaveCount(4);
    // Leaflet sets this class on a tile once its image has loaded, so the map has more than an
    // empty frame.
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    // Zoom 16 − log2(1.5 × metres ÷ pixels) to the farthest store, San Giorgio del Sannio.
    const box = (await map.boundingBox())!;
    const km = distanceKm(BENEVENTO, { latitude: 41.066, longitude: 14.857 });
    // With a shorter side of 400 pixels and 9.6 km, 1.5 × 9600 ÷ 400 is 36, its log2 is about
    // 5.17, and the zoom is 10.83. `Number` drops trailing zeros, so 10.80 is compared as "10.8".
    const zoom = Number(
      (16 - Math.log2((1.5 * km * 1000) / Math.min(box.width, box.height))).toFixed(2),
    );
    await expect(map).toHaveAttribute('data-zoom', String(zoom));
    await expectAccessibleScreen(page, 'the store finder of a customer with a preferred store');
  });

  test('a refused position shows the message and leaves the address search usable', async ({
    page,
  }) => {
    await asMario(page);
    await finder(page).getByRole('button', { name: 'Trovami' }).click();
    await expect(finder(page).getByTestId('location-message')).toHaveText(
      'Location permissions are denied',
    );
    await expectAccessibleScreen(page, 'the store finder with the position refused');
    await expect(finder(page).getByTestId('store-count')).toHaveText('0 punti vendita');
    await finder(page).getByTestId('address-search').fill('via roma torino');
    await page.getByRole('option', { name: /Via Roma 101, 10121 Torino/ }).click();
    // Any count but zero passes, so the test does not depend on how many stores the address finds.
    await expect(finder(page).getByTestId('store-count')).toHaveText(/^[1-9]\d* punti vendita$/);
    await expect(rows(page).first()).toContainText('Torino');
  });

  test('a store without coordinates is listed without a marker', async ({ page, context }) => {
    // The service sends one more store that has no position yet.
    await page.route('**/store/search/geo/nearest', async (route) => {
      const answer = await route.fetch();
      const stores = (await answer.json()) as unknown[];
      const opening = {
        code: '0999',
        name: 'Palermo Mondello (in apertura)',
        infos: { city: 'Palermo' },
      };
      // Passing `response` keeps the status and headers of the real answer while `json` replaces
      // the body.
      await route.fulfill({ response: answer, json: [...stores, opening] });
    });
    await asMario(page, context);
    await finder(page).getByRole('button', { name: 'Trovami' }).click();
    // Four stores from the back end and the added one make five rows, while the markers stay at
    // four.
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).last()).toContainText('Palermo Mondello');
    await expect(finder(page).getByTestId('store-map').locator('.quarno-store-marker')).toHaveCount(
      4,
    );
    await rows(page).last().click();
    // The added store has a city but no street, so the separator is followed by the city alone.
    await expect(page.getByTestId('store-sheet')).toContainText(' - Palermo');
  });

  test('the sheet saves a preferred store: heart and header card follow and survive a reload', async ({
    page,
    context,
  }) => {
    const sheet = await nearestSheetAsMario(page, context);
    await expect(sheet.getByText('Benevento Centro')).toBeVisible();
    await expect(sheet.getByText('Corso Garibaldi 50 - Benevento')).toBeVisible();
    // Sunday first, as the service sent the days.
    await expect(sheet.getByTestId('timetable').locator('> div').first()).toContainText('Domenica');
    await expect(sheet.getByTestId('service-tags')).toContainText('Bagno');
    await sheet.getByRole('button', { name: 'Salva come preferito' }).click();
    await expect(sheet).toBeHidden();
    await expect(finder(page).getByTestId('preferred-store-card')).toContainText(
      'Benevento Centro',
    );
    // The saved store was opened from the first row, so the heart belongs there.
    await expect(rows(page).first().getByTestId('preferred-heart')).toBeVisible();
    // The reload drops what the page held in memory, so the saved store has to come back from
    // outside it. No login follows, so the session must survive too.
    await page.reload();
    await openFinder(page);
    await expect(finder(page).getByTestId('preferred-store-card')).toContainText(
      'Benevento Centro',
    );
  });

  test('"Sfoglia il volantino" previews the store\'s first active flyer', async ({
    page,
    context,
  }) => {
    const sheet = await nearestSheetAsMario(page, context);
    await sheet.getByRole('button', { name: 'Sfoglia il volantino' }).click();
    const preview = page.locator('[data-flyer-preview]');
    await expect(
      preview.getByRole('heading', { name: 'Volantino di Natale 2026 tutto il mese' }),
    ).toBeVisible();
    // The pages are counted only after the viewer reports itself shown, which is given up to 15
    // seconds.
    await expect(preview.locator('[data-pdf-viewer="shown"]')).toBeVisible({ timeout: 15_000 });
    await expect(preview.locator('canvas[data-pdf-page]')).toHaveCount(2);
  });
});

/** Where each banner's build is served by the end-to-end preview (`npm run build:e2e`). */
const banners = [
  { source: 'vorrabene', base: '/' },
  { source: 'tavi', base: '/banner/tavi/' },
  { source: 'orvitelle', base: '/banner/orvitelle/' },
] as const;

// Registers one test per banner. The source in the title keeps the titles distinct, as Playwright
// requires within a file, and in the screenshot names it keeps one banner from overwriting
// another.
for (const { source, base } of banners) {
  test(`a guest finds stores and opens a sheet in the ${source} banner`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BENEVENTO);
    const answer = await page.goto(base);
    // Fails at once with the command to run, rather than later on a button that never appears.
    expect(answer?.status(), `no build at ${base}: run npm run build:e2e`).toBe(200);
    await page.getByRole('button', { name: 'Salta l’accesso' }).click();
    await openFinder(page);
    await expect(finder(page).getByTestId('preferred-store-card')).toHaveCount(0);
    await finder(page).getByRole('button', { name: 'Trovami' }).click();
    await expect(rows(page)).toHaveCount(4);
    const map = finder(page).getByTestId('store-map');
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath(`store-finder-${source}.png`), fullPage: true });
    await expectAccessibleScreen(page, `store finder (${source})`);
    // `nth` counts from zero, so this is the second nearest store.
    await rows(page).nth(1).click();
    const sheet = page.getByTestId('store-sheet');
    await expect(sheet.getByText('Benevento Mellusi')).toBeVisible();
    // A guest cannot save and this store has no telephone; every banner has flyers to offer.
    await expect(sheet.getByRole('button')).toHaveText(['Sfoglia il volantino']);
    await page.screenshot({ path: screenshotPath(`store-sheet-${source}.png`) });
    await expectAccessibleScreen(page, `store sheet (${source})`);
  });
}
