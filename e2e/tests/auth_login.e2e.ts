/*
 * Drives the login screen through its outcomes: entry as a guest, refused credentials, an inactive
 * customer, a service that is down, a successful login and a reload with a working or a failing
 * refresh. The tests fill the form through submit and then judge the result on the page, in
 * session storage or in the back end's request log. Back end faults are switched on by a POST to
 * its test route, placed just before the step that has to meet them.
 */
import type { Page } from '@playwright/test';
import { test, expect, backendUrl, type LoggedRequest } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

const loginHeading = (page: Page) => page.getByRole('heading', { name: "Effettua l'accesso" });

/**
 * Returns right after the click without waiting for an outcome, because the callers expect
 * different ones; each has to wait for its own. The exact match keeps the password lookup from
 * also taking longer labels that contain the word.
 */
async function submit(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Accedi' }).click();
}

const CAMPAIGN = '/api/prizeGame/prizeGame/campaign/active';

/**
 * Compares the whole logged url, so a request carrying a query string is not counted. The log's
 * order is kept, which lets callers pick a request by position.
 */
const seen = async (backend: { requests(): Promise<LoggedRequest[]> }, url: string) =>
  (await backend.requests()).filter((r) => r.url === url);

test.describe('the login gate', () => {
  test('a gated start shows the login screen, and a guest reaches "/home"', async ({ page }) => {
    await page.goto('/');
    await expect(loginHeading(page)).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-login.png') });
    await page.getByRole('button', { name: 'Salta l’accesso' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(loginHeading(page)).toBeHidden();
  });

  // Each row becomes a test of its own. The last one sends the inactive customer's own password,
  // so the refusal comes from the account's state and not from the credentials.
  for (const [name, email, password, message] of [
    ['wrong password', 'mario.rossi@example.it', 'Sbagliata1!', 'Credenziali Errate'],
    ['unknown customer', 'nessuno@example.it', 'Password1!', 'Credenziali Errate'],
    ['inactive customer', 'luca.verdi@example.it', 'Verdi$2025x', 'Utente non attivo'],
  ] as const) {
    test(`a ${name} shows "${message}"`, async ({ page }) => {
      await page.goto('/');
      await submit(page, email, password);
      // The sheet of the inactive case hides the page from the accessibility tree.
      await expect(page.locator('[data-hint-type="error"]')).toHaveText(message);
      // A refused login keeps the typed address in its field.
      await expect(page.locator('input[autocomplete="username"]')).toHaveValue(email);
      await expectAccessibleScreen(page, `the login screen after a ${name}`);
    });
  }

  test('the inactive customer is offered to complete the registration', async ({ page }) => {
    await page.goto('/');
    await submit(page, 'luca.verdi@example.it', 'Verdi$2025x');
    await expect(page.getByTestId('complete-register-text')).toHaveText(
      'Utenza con id luca.verdi@example.it non attiva, completa la registrazione',
    );
    await page.screenshot({ path: screenshotPath('auth-inactive-sheet.png') });
    await expectAccessibleScreen(page, 'the sheet of an inactive customer');
    await page.getByRole('button', { name: 'Completa registrazione' }).click();
    // The address travels as a query value, so its @ arrives as %40 while the dots stay as they
    // are.
    await expect(page).toHaveURL(/\/otp\?username=luca\.verdi%40example\.it$/);
  });

  test('a login back end that is down shows "Servizio non disponibile"', async ({
    page,
    request,
  }) => {
    await request.post(`${backendUrl}/login/__test/switches`, { data: { loginDown: true } });
    await page.goto('/');
    await submit(page, 'mario.rossi@example.it', 'Password1!');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Servizio non disponibile' }),
    ).toBeVisible();
    await expectAccessibleScreen(page, 'the login screen with the service down');
  });

  test('a correct login lands on "/" with the web profile loaded, and a reload refreshes', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await submit(page, 'mario.rossi@example.it', 'Password1!');
    await expect(loginHeading(page)).toBeHidden();
    await expect(page).toHaveURL(/\/$/);
    // The profile request may be logged a moment after the login heading goes, so the count is
    // polled; a single read could still find 0.
    await expect
      .poll(async () => (await seen(backend, '/api/profile/identity/profile/web')).length)
      .toBe(1);
    const [profile] = await seen(backend, '/api/profile/identity/profile/web');
    // The header begins with the token itself, with no scheme word before it.
    expect(profile?.headers.authorization).toMatch(/^acc-/);
    await page.screenshot({ path: screenshotPath('auth-home-signed-in.png') });

    await page.reload();
    // Waiting for the signed-in home first means the token read below is the one left by the
    // refresh.
    await expect(page.getByRole('heading', { name: 'La tua card' })).toBeVisible();
    await expect(loginHeading(page)).toBeHidden();
    // The page sends the profile read and the campaign request with the refreshed token, and
    // the app takes their answers: each goes out once for the reload.
    const refreshed = await page.evaluate(() => sessionStorage.getItem('quarnoToken'));
    expect(await seen(backend, '/login/auth/refresh')).toHaveLength(1);
    for (const url of ['/api/profile/identity/profile/web', CAMPAIGN]) {
      const sent = await seen(backend, url);
      // Two in all: one from the login and one from the reload, so a request repeated on reload
      // would make three. Index 1 is the reload's, and its header must equal the stored token in
      // full.
      expect(sent, url).toHaveLength(2);
      expect(sent[1]?.headers.authorization, url).toBe(refreshed);
    }
    // Tests for the property itself: one left on window with the value undefined would still fail.
    expect(await page.evaluate(() => '__quarnoEarlyRefresh' in window)).toBe(false);
  });

  test('a failing refresh at reload returns to the login screen', async ({ page, request }) => {
    await page.goto('/');
    await submit(page, 'mario.rossi@example.it', 'Password1!');
    await expect(loginHeading(page)).toBeHidden();
    // Switched on only after the login has succeeded, so the reload is what meets the failure.
    await request.post(`${backendUrl}/login/__test/switches`, { data: { refreshFailing: true } });
    await page.reload();
    await expect(loginHeading(page)).toBeVisible();
    // getItem gives null only for an absent key, so both tokens must be removed, not just blanked.
    expect(await page.evaluate(() => sessionStorage.getItem('quarnoToken'))).toBeNull();
    expect(await page.evaluate(() => sessionStorage.getItem('quarnoRefresh'))).toBeNull();
  });
});
