import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openRoute } from '../support/catalog';
import { customers, login, openFromDrawer, top } from '../support/session';

// The stub position of the fixtures, by Benevento's stores.
const BENEVENTO = { latitude: 41.13066262019565, longitude: 14.781125838691665 };

/** The routes as the served app has them: the development server hands out its own sources. */
async function routeTable(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const source = '/src/route/route_names.ts';
    const table = (await import(/* @vite-ignore */ source)) as { routeNames: readonly string[] };
    return [...table.routeNames];
  });
}

/**
 * Printed by design: a browser build has no Firebase settings, and start-up goes on without; the
 * browser asks for a favicon on its own, which the app has none of.
 */
const EXPECTED_LINES = [
  /^FirebaseUnavailableError: Firebase is not configured/,
  /^Failed to load resource: .* 404 .*\/favicon\.ico\)$/,
];

/**
 * What went wrong in the page: errors thrown, errors printed, and full reloads (the dev server
 * reloads the page when it optimises a dependency it met late).
 */
function watchFaults(page: Page) {
  const faults: string[] = [];
  let loads = 0;
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = `${message.text()} (${message.location().url})`;
    if (!EXPECTED_LINES.some((line) => line.test(text))) faults.push(`console error: ${text}`);
  });
  page.on('load', () => {
    loads += 1;
    if (loads > 1) faults.push('the page reloaded itself');
  });
  return faults;
}

/** The screen on top has finished loading and shows something: text, a picture or a drawing. */
async function expectScreenDrawn(page: Page, name: string) {
  const screen = top(page);
  await expect(screen).toHaveAttribute('data-route', name);
  await expect(
    screen.locator('[role="progressbar"]:not([data-paged="next-loading"] *)'),
  ).toHaveCount(0);
  const drawn = () =>
    screen.evaluate((route) => {
      const content = route.querySelector('main') ?? route;
      const visible = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const text = (content as HTMLElement).innerText.trim().length;
      return text + [...content.querySelectorAll('img, canvas, svg')].filter(visible).length;
    });
  await expect.poll(drawn, { message: `the screen of ${name} stays empty` }).toBeGreaterThan(0);
}

test.describe('the development server', () => {
  test('opens every screen of the route table without an error', async ({ page }) => {
    const faults = watchFaults(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible({
      timeout: 60_000,
    });
    await login(page, customers.mario);
    await expect(top(page).getByRole('heading', { name: 'La tua card' })).toBeVisible();
    const routes = await routeTable(page);
    expect(routes.length).toBeGreaterThan(20);
    for (const name of routes) {
      await test.step(name, async () => {
        await openRoute(page, name);
        await expectScreenDrawn(page, name);
        await page.goBack();
      });
    }
    expect(faults).toEqual([]);
  });

  test('the store finder lists the stores around the position', async ({ page, context }) => {
    const faults = watchFaults(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BENEVENTO);
    await page.goto('/');
    await login(page, customers.mario);
    await openFromDrawer(page, 'Cerca il negozio più vicino');
    const finder = top(page);
    await expect(finder.getByText('Cerca il tuo punto vendita preferito.')).toBeVisible();
    await finder.getByRole('button', { name: 'Trovami' }).click();
    await expect(finder.getByTestId('store-count')).toHaveText('4 punti vendita');
    await expect(finder.locator('[data-testid^="store-row-"]')).toHaveCount(4);
    await expect(finder.getByTestId('store-map').locator('.quarno-store-marker')).toHaveCount(4);
    expect(faults).toEqual([]);
  });
});
