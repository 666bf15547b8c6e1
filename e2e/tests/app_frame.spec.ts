/*
 * Smoke test of the built app: it loads at a phone-sized viewport and its health request shows up
 * in the back end's log.
 */
import { test, expect } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';

test('the built app opens at a phone viewport and reaches the local back end', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vorrabene' })).toBeVisible();
  await expect(page.getByTestId('backend-reach')).toHaveText('Servizi raggiungibili');
  const viewport = page.viewportSize();
  expect(viewport?.width).toBeLessThan(500);
  // Read after the page reports the services reachable, so the health request has had time to be
  // logged.
  const seen = await backend.requests();
  expect(seen.some((r) => r.method === 'GET' && r.url === '/health')).toBe(true);
  await page.screenshot({ path: screenshotPath('app-frame.png') });
});
