import { expect, type Page } from '@playwright/test';

/**
 * What the customer sees on top: the top route (lower ones stay mounted but hidden), or the
 * imported profile's completion, drawn once above the routes.
 */
export const top = (page: Page) =>
  page.locator('[data-route]:visible, [data-imported-profile]:visible').last();

export const customers = {
  mario: { email: 'mario.rossi@example.it', password: 'Password1!' },
  giulia: { email: 'giulia.bianchi@example.it', password: 'Giardino#2024' },
  luca: { email: 'luca.verdi@example.it', password: 'Verdi$2025x' },
} as const;

/** Opens a route by name, as a link inside the app would (some have no menu entry). */
export async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    const key = (window as { __e2eNavigatorKey?: { current?: { pushNamed(n: string): unknown } } })
      .__e2eNavigatorKey;
    void key?.current?.pushNamed(route);
  }, name);
  await page.waitForURL((url) => url.pathname.endsWith(name), { timeout: 15_000 });
}

/** Logs in through the login screen of the page as it stands. */
export async function login(page: Page, who: { email: string; password: string }) {
  await page.getByLabel('Email').fill(who.email);
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeHidden();
}

/** Opens a screen from the drawer ("Altro") of the top route. */
export async function openFromDrawer(page: Page, label: string) {
  await top(page)
    .getByRole('navigation', { name: 'Navigazione principale' })
    .getByRole('button', { name: 'Altro' })
    .click();
  await page
    .getByRole('navigation', { name: 'Altro' })
    .getByRole('button', { name: label })
    .click();
}

/** Records the addresses the page asks the browser to open, instead of opening them. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
