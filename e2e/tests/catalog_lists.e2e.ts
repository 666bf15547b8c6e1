/*
 * Walks a guest through the catalogue routes, the promotions on the home screen and the shopping
 * route, checking what is drawn as well as what was asked of the backend. Each test enters as a
 * guest first; a failure or a stub that must catch the route's first action is set up before the
 * route opens. Scrolling or tapping then drives the paging. The request bodies are read only after
 * the screen shows the result, because catalogBodies returns a list at one moment and does not
 * retry.
 */
import { test, expect } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';
import { catalogBodies, enterAsGuest, failNext, openRoute, top } from '../support/catalog';

test.describe('catalog lists for a guest', () => {
  test('"/brand" pages through the seven brands and asks for each page once', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    await openRoute(page, '/brand');
    const images = top(page).locator('[data-network-image] img[data-loaded]');
    await expect(images.first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('catalog-brands.png') });
    await expectAccessibleScreen(page, 'catalog brands');
    // Items count from 0, so index 6 is the seventh brand. Scrolling waits for the item to exist
    // and then brings the end of the list into view.
    await top(page).locator('[data-paged-item="6"]').scrollIntoViewIfNeeded();
    await expect(top(page).locator('[data-paged-item]')).toHaveCount(7);
    // With no loading row left, no page is still under way, so the bodies read next are the full
    // list and not a part of it.
    await expect(top(page).locator('[data-paged="next-loading"]')).toHaveCount(0);
    const bodies = await catalogBodies(backend, '/brand/active');
    // Comparing the whole list fixes both order and number: a second request for page 1, or one
    // for page 3, would fail here.
    expect(bodies).toEqual(
      [0, 1, 2].map((current) => ({ paginator: { current }, source: 'vorrabene' })),
    );
    // The banner header goes to the content host, the app's token never does.
    const cdn = (await backend.requests()).filter((r) => r.url.startsWith('/cdn/brand/'));
    // Without this check an empty list would let the loop below pass with no header looked at.
    expect(cdn.length).toBeGreaterThan(0);
    for (const r of cdn) {
      expect(r.headers['x-source']).toBe('vorrabene');
      expect(r.headers.authorization).toBeUndefined();
    }
  });

  test('"/partner" shows cards and a failed later page offers a retry of the same key', async ({
    page,
    backend,
    request,
  }) => {
    await enterAsGuest(page);
    // The failure is armed before the route opens and for page 1 alone, so page 0 still fills the
    // list and the error has to show in its footer.
    await failNext(request, { path: '/partner/active', status: 500, page: 1 });
    await openRoute(page, '/partner');
    const cards = top(page).locator('[data-partner]');
    await expect(cards.first()).toContainText('Palestra Energia');
    await cards.last().scrollIntoViewIfNeeded();
    const footer = top(page).getByText('Something went wrong. Tap to try again.');
    await expect(footer).toBeVisible();
    // Taken while the footer shows the error, so the last body here is the failed request. If it
    // holds pages 0 and 1, after[2] is the first request sent by the tap and must equal before[1].
    const before = await catalogBodies(backend, '/partner/active');
    await footer.click();
    await expect(top(page).locator('[data-partner="cinema-aurora"]')).toBeAttached();
    const after = await catalogBodies(backend, '/partner/active');
    expect(after[before.length]).toEqual(before.at(-1));
    await page.screenshot({ path: screenshotPath('catalog-partners.png') });
    await expectAccessibleScreen(page, 'catalog partners');
  });

  test('a failed first page shows "Try Again", which asks for page 0 again', async ({
    page,
    backend,
    request,
  }) => {
    await enterAsGuest(page);
    // The failure lies in the body, whose result is a bare empty list: it has to lead to the error
    // screen, not to a screen with no recipes.
    await failNext(request, { path: '/recipe/active', body: '{"code":"OK","result":[]}' });
    await openRoute(page, '/recipe');
    // The exact match keeps out the footer of a failed later page, whose text begins with the same
    // words.
    await expect(top(page).getByText('Something went wrong', { exact: true })).toBeVisible();
    await expectAccessibleScreen(page, 'a failed first page');
    await top(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(top(page).getByRole('heading', { name: 'Pasta alla Norma' })).toBeVisible();
    const bodies = await catalogBodies(backend, '/recipe/active');
    // Only the first two requests are compared, since a first page that succeeds may be followed
    // by requests for later ones.
    expect(bodies.slice(0, 2)).toEqual([
      { paginator: { current: 0 } },
      { paginator: { current: 0 } },
    ]);
  });

  test('"/recipe" pages through the recipes and opens a long description on a tap', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    await openRoute(page, '/recipe');
    const first = top(page).locator('[data-recipe="norma"] [data-recipe-description]');
    // The dots are matched in the element's own text, so a cut made by CSS alone, which leaves the
    // text whole, would not pass.
    await expect(first).toHaveText(/\.\.\.$/);
    await first.click();
    await expect(first).toHaveAttribute('data-recipe-description', 'expanded');
    await expect(first).not.toHaveText(/\.\.\.$/);
    await page.screenshot({ path: screenshotPath('catalog-recipes.png') });
    await expectAccessibleScreen(page, 'catalog recipes');
    await top(page).locator('[data-recipe="caponata"]').scrollIntoViewIfNeeded();
    await expect(top(page).locator('[data-recipe]')).toHaveCount(5);
    expect((await catalogBodies(backend, '/recipe/active')).map((b) => b.paginator)).toEqual([
      { current: 0 },
      { current: 1 },
      { current: 2 },
    ]);
  });

  test('home shows "Offerte e promozioni" and asks for page 0 of promotions once', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    const section = top(page).locator('[data-section="promotions"]');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByRole('heading', { name: 'Offerte e promozioni' })).toBeVisible();
    await expect(section.locator('[data-network-image] img[data-loaded]').first()).toBeVisible();
    await expect(section.locator('[data-dot]')).toHaveCount(6);
    await page.screenshot({ path: screenshotPath('catalog-home-promotions.png') });
    await expectAccessibleScreen(page, 'catalog home promotions');
    const bodies = await catalogBodies(backend, '/promotion/active');
    // Later pages of the carousel may be asked for as well, so the list is narrowed to page 0,
    // which must appear exactly once.
    expect(bodies.filter((b) => (b.paginator as { current: number }).current === 0)).toEqual([
      { paginator: { current: 0 }, source: 'vorrabene' },
    ]);
  });

  test('"/shoppingOnline" opens the shop once and again on the button', async ({ page }) => {
    await enterAsGuest(page);
    // The stub has to be in place before the route shows, because the route opens the shop by
    // itself. It lives in the current document, so openRoute must move within the app: a full page
    // load would drop it.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as { __opened?: string[] }).__opened = opened;
      window.open = ((url: string) => {
        opened.push(url);
        // A browser also returns null when it blocks a pop-up, so the screen is tested without a
        // window handle to work on.
        return null;
      }) as typeof window.open;
    });
    await openRoute(page, '/shoppingOnline');
    const button = top(page).getByRole('button', { name: 'Vai allo Shopping Online' });
    await expect(button).toBeVisible();
    // Polled, because the shop may be opened a moment after the button has become visible.
    await expect
      .poll(() => page.evaluate(() => (window as { __opened?: string[] }).__opened))
      .toHaveLength(1);
    await expectAccessibleScreen(page, 'shopping online');
    await button.click();
    const opened = await page.evaluate(() => (window as { __opened?: string[] }).__opened!);
    // One opening came from the route and one from the tap, so a dead button gives 1 and a doubled
    // tap gives 3.
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatch(/\/shop$/);
  });
});
