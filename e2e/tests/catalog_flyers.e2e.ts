/*
 * Follows a guest through the flyers: the carousel and cards on home, the list at "/flyers", the
 * PDF preview and the empty case. Carousel timing is driven through the page's clock, so a test
 * moves time forward itself instead of sleeping. Requests are checked from the bodies the back end
 * logged, and empty answers are queued before the guest enters, since home asks for its content on
 * entry.
 */
import { test, expect } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';
import { catalogBodies, enterAsGuest, failNext, openRoute, top } from '../support/catalog';

test.describe('flyers and web offers for a guest', () => {
  test('home shows the carousel, the flyer cards and the promotions', async ({ page, backend }) => {
    await enterAsGuest(page);
    const home = top(page);
    const offers = home.locator('[data-web-offers]');
    await expect(offers.locator('img[data-loaded]').first()).toBeVisible();
    await expect(offers.locator('[data-dot]')).toHaveCount(2);
    const cards = home.locator('[data-flyer-card]');
    await expect(cards).toHaveCount(3);
    // The whole name, which its line ends with an ellipsis.
    const title = cards
      .first()
      .getByText('Volantino di Natale 2026 tutto il mese', { exact: true });
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
    // The style alone would hold for a short title too; text wider than its box proves that this
    // one is really cut.
    expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(home.getByRole('heading', { name: 'Offerte e promozioni' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('catalog-home-flyers.png') });
    await expectAccessibleScreen(page, 'catalog home flyers');
    const searches = await catalogBodies(backend, '/flyer/search');
    // A guest's search names no store, and the full comparison would fail if one were sent.
    expect(searches[0]).toEqual({ type: 'PDF', status: 'ACTIVE', filterActiveDate: true });
    expect((await catalogBodies(backend, '/flyer/images'))[0]).toEqual({
      type: 'WEB',
      status: 'ACTIVE',
      filterActiveDate: true,
    });
  });

  test('the carousel turns every 4 seconds and wraps around', async ({ page }) => {
    await enterAsGuest(page);
    const dots = top(page).locator('[data-web-offers] [data-dot]');
    await expect(dots.nth(0)).toHaveAttribute('data-dot', 'active');
    // Slightly more than the 4000 ms period, so one turn falls within it. With two pages, the
    // second such step wraps from page 1 back to page 0.
    await page.clock.runFor(4100);
    await expect(dots.nth(1)).toHaveAttribute('data-dot', 'active');
    await page.clock.runFor(4100);
    await expect(dots.nth(0)).toHaveAttribute('data-dot', 'active');
  });

  test('a turn slides the page across, and home turns on when shown again', async ({ page }) => {
    await enterAsGuest(page);
    const offers = top(page).locator('[data-web-offers]');
    await expect(offers.locator('img[data-loaded]').first()).toBeVisible();
    // Where the first page's left edge stands, as a share of the carousel's width.
    const shift = () =>
      offers.evaluate((box) => {
        const first = box.querySelector('[data-offer-page="0"]')!.getBoundingClientRect();
        // 0 means the first page is in place and 1 that it has moved out by its full width. With a
        // page 400 wide whose left edge is 100 left of the box, the result is 0.25.
        return (box.getBoundingClientRect().left - first.left) / first.width;
      });
    expect(await shift()).toBe(0);
    // The first place seen once the turn has begun lies between the pages, not on the next one.
    let seen = 0;
    // Up to 60 steps of 100 ms make 6000 ms, longer than one 4 s period, so a turn must begin
    // within them. The loop stops at the first shift other than 0; if none comes, seen stays 0 and
    // the next expectation fails.
    for (let step = 0; step < 60 && seen === 0; step++) {
      await page.clock.runFor(100);
      seen = await shift();
    }
    expect(seen).toBeGreaterThan(0);
    // A page that jumped without sliding would read 1 here.
    expect(seen).toBeLessThan(0.9);
    // Long enough for the slide to end, yet short of the next turn.
    await page.clock.runFor(2000);
    await expect.poll(shift).toBeCloseTo(1, 1);

    // Under another screen home holds its page, and turns on from it once back.
    await openRoute(page, '/flyers');
    // Longer than one period: a carousel still turning under the other screen would have wrapped
    // to page 0, and the check for dot 1 after going back would fail.
    await page.clock.runFor(6000);
    await page.goBack();
    const dots = top(page).locator('[data-web-offers] [data-dot]');
    await expect(dots.nth(1)).toHaveAttribute('data-dot', 'active');
    await page.clock.runFor(4100);
    await expect(dots.nth(0)).toHaveAttribute('data-dot', 'active');
  });

  test('"/flyers" lists the flyers with their validity and "Sfoglia" draws the PDF', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openRoute(page, '/flyers');
    const items = top(page).locator('[data-flyer-item]');
    await expect(items).toHaveCount(3);
    await expect(items.nth(2).locator('[data-validity]')).toHaveText(
      'Promozioni attive dal 8/12 al 27/12',
    );
    // The whole text is matched, so this flyer must show a start and no end date.
    await expect(items.nth(1).locator('[data-validity]')).toHaveText('Promozioni attive dal 1/12');
    await page.screenshot({ path: screenshotPath('catalog-flyers.png') });
    await expectAccessibleScreen(page, 'catalog flyers');
    await items.first().getByRole('button', { name: 'Sfoglia' }).click();
    const preview = page.locator('[data-flyer-preview]');
    await expect(
      preview.getByRole('heading', { name: 'Volantino di Natale 2026 tutto il mese' }),
    ).toBeVisible();
    await expect(preview.getByText('Le offerte delle feste in tutti i negozi')).toBeVisible();
    await expect(preview.locator('[data-pdf-viewer="shown"]')).toBeVisible({ timeout: 15_000 });
    await expect(preview.locator('canvas[data-pdf-page]')).toHaveCount(2);
    // The page was drawn: some pixel of the red headline band is not white.
    const painted = await preview
      .locator('canvas[data-pdf-page="1"]')
      .evaluate((c: HTMLCanvasElement) => {
        // Takes the top sixth of the page as four bytes per pixel: red, green, blue, alpha. White
        // (255, 255, 255) fails the green test and an undrawn canvas, all zeros, fails the red
        // one, so neither passes for the headline band.
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, Math.round(c.height / 6)).data;
        for (let i = 0; i < data.length; i += 4)
          if (data[i]! > 150 && data[i + 1]! < 100) return true;
        return false;
      });
    expect(painted).toBe(true);
    await page.screenshot({ path: screenshotPath('catalog-flyer-preview.png') });
    await expectAccessibleScreen(page, 'catalog flyer preview');
  });

  test('with no flyers home leaves out their band and "/flyers" says there are none', async ({
    page,
    request,
  }) => {
    const none = '{"code":"OK","result":[]}';
    // Despite the helper's name this is a successful answer with an empty list. It is given twice
    // so that the search made on opening "/flyers" comes back empty as well as home's.
    await failNext(request, { path: '/flyer/search', status: 200, body: none, times: 2 });
    await failNext(request, { path: '/flyer/images', status: 200, body: none });
    await enterAsGuest(page);
    const home = top(page);
    // Waiting for the promotions heading comes first because a count of 0 would also hold on a
    // page that has not drawn yet.
    await expect(home.getByRole('heading', { name: 'Offerte e promozioni' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Volantini' })).toHaveCount(0);
    await expect(home.locator('[data-web-offers]')).toHaveCount(0);
    await openRoute(page, '/flyers');
    await expect(top(page).getByText('Nessun volantino disponibile')).toBeVisible();
    await expectAccessibleScreen(page, 'flyers page without flyers');
  });
});
