import { test, expect } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';

test("the built app starts at a phone viewport, and a guest's first screen asks the local back end its start-up questions", async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();

  // Nothing on the first screen may run wider than the phone.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  expect(page.viewportSize()?.width).toBeLessThan(500);

  // The first screen a guest reaches asks the start-up questions before drawing itself.
  await page.getByRole('button', { name: 'Salta l’accesso' }).click();
  await expect
    .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`))
    .toContain('GET /login/auth/app/maintenance');
  const maintenance = (await backend.requests()).find((r) =>
    r.url.startsWith('/login/auth/app/maintenance'),
  );
  expect(maintenance?.headers['x-source']).toBe('vorrabene');
  expect(maintenance?.headers['authorization']).toBeUndefined();
  await page.screenshot({ path: screenshotPath('startup-first-screen.png') });
});
