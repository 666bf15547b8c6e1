/*
 * Covers the two ways to a new password: the reset mail asked for on the login screen and the
 * change made while signed in. Each test goes through refusals first and then the accepted attempt
 * on the same form, so it also shows that a refusal leaves the form usable. What the back end
 * logged completes the picture: the mails sent, the headers of the reset, and the order of token
 * refresh and password change.
 */
import { test, expect, backendUrl } from '../support/fixtures';
import { expectAccessibleScreen } from '../support/accessibility';
import { screenshotPath } from '../support/screenshots';
import { customers, login, openFromDrawer, top } from '../support/session';

/**
 * Contains a double quote, so the last login works only if the change and the login carry that
 * character to the back end alike.
 */
const NEW_PASSWORD = 'Nuova"Pass1';

test.describe('password reset', () => {
  test('a reset that gets no answer says so and takes the overlay away', async ({ page }) => {
    // The abort fails the request at once with a time-out error, so the test need not sit through
    // a real one.
    await page.route('**/auth/password/reset', (route) => route.abort('timedout'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Dimenticata?' }).click();
    await page.getByPlaceholder('Email').fill('mario.rossi@example.it');
    await page.getByRole('button', { name: 'Reimposta Password' }).click();
    await expect(page.locator('[data-hint-type="error"]')).toHaveText(
      'Il servizio non risponde, riprova più tardi',
    );
    // An overlay left behind would block the form, and the reset screen has to stay open for
    // another try.
    await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Password dimenticata?' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('password-reset-no-answer.png') });
  });

  test('a known address gets the mail, an unknown one "Utente non trovato"', async ({
    page,
    request,
    backend,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Dimenticata?' }).click();
    await expect(page.getByRole('heading', { name: 'Password dimenticata?' })).toBeVisible();
    const field = page.getByPlaceholder('Email');
    await field.fill('nessuno@example.it');
    await page.getByRole('button', { name: 'Reimposta Password' }).click();
    await expect(page.locator('[data-hint-type="error"]')).toHaveText('Utente non trovato');
    await expectAccessibleScreen(page, 'password reset refused');

    // `fill` replaces the refused address, so the second attempt runs on the same form without
    // reopening it.
    await field.fill('mario.rossi@example.it');
    await page.getByRole('button', { name: 'Reimposta Password' }).click();
    await expect(page.locator('[data-hint-type="info"]')).toHaveText(
      'Email di reset password inviata',
    );
    // Success closes the reset form, while the refusal before it left the form open.
    await expect(page.getByRole('heading', { name: 'Password dimenticata?' })).toHaveCount(0);
    await expectAccessibleScreen(page, 'the login screen after a reset mail');
    await page.screenshot({ path: screenshotPath('password-reset-sent.png') });
    const mails = (await (await request.get(`${backendUrl}/login/__test/mails`)).json()) as {
      resets: string[];
    };
    // The list holds the known address alone, so the refused attempt sent no mail.
    expect(mails.resets).toEqual(['mario.rossi@example.it']);
    // The banner alone: no token, no device headers.
    const reset = (await backend.requests()).filter((r) => r.url === '/login/auth/password/reset');
    // Two resets went out, one for each address; the last entry is the accepted one.
    expect(reset.at(-1)?.headers).toMatchObject({ 'x-source': 'vorrabene' });
    expect(reset.at(-1)?.headers).not.toHaveProperty('authorization');

    await page.getByRole('button', { name: 'Torna alla Login' }).click();
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
  });
});

test.describe('password change', () => {
  test('a wrong old password is refused; the new one then logs in, the old one no longer', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await login(page, customers.giulia);
    await openFromDrawer(page, 'Modifica Password');
    const screen = top(page);
    await expect(screen.getByLabel('Email')).toHaveValue(customers.giulia.email);

    // The old password is wrong here as well, yet the message concerns the mismatch between the
    // two new ones.
    await screen.getByLabel('Vecchia Password').fill('sbagliata');
    await screen.getByLabel('Nuova Password', { exact: true }).fill(NEW_PASSWORD);
    await screen.getByLabel('Conferma Nuova Password').fill('Altra"Pass1');
    await screen.getByRole('button', { name: 'Cambia Password' }).click();
    await expect(screen.getByText('Verifica che le password corrispondano')).toBeVisible();

    // Only the confirmation is corrected. With the new passwords now equal, the refusal that
    // follows comes from the old password.
    await screen.getByLabel('Conferma Nuova Password').fill(NEW_PASSWORD);
    await screen.getByRole('button', { name: 'Cambia Password' }).click();
    await expect(
      screen.getByRole('alert').filter({ hasText: 'Si è verificato un errore' }),
    ).toBeVisible();
    await expectAccessibleScreen(page, 'password change refused');

    // Only the old password is typed again, so the two new ones must have outlasted the refusal.
    await screen.getByLabel('Vecchia Password').fill(customers.giulia.password);
    await screen.getByRole('button', { name: 'Cambia Password' }).click();
    await expect(screen.getByRole('status')).toHaveText('Password cambiata');
    await expect(screen.getByLabel('Vecchia Password')).toHaveCount(0);
    await expectAccessibleScreen(page, 'password changed');
    await page.screenshot({ path: screenshotPath('password-changed.png') });

    // The token was refreshed, and waited for, before the change went out.
    const urls = (await backend.requests()).map((r) => r.url);
    // The last occurrences are compared because the refused attempt may have logged the same
    // requests earlier. `lastIndexOf` gives -1 for a missing entry, which would pass the order
    // check, so the refresh is first shown to exist.
    const refresh = urls.lastIndexOf('/login/auth/refresh');
    expect(refresh).toBeGreaterThan(-1);
    expect(refresh).toBeLessThan(urls.lastIndexOf('/login/auth/password/change'));

    // Leaves the password screen before the drawer is opened again for the settings, where the
    // logout button is.
    await top(page).getByRole('button', { name: 'Indietro' }).click();
    await openFromDrawer(page, 'Impostazioni');
    await top(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
    await page.getByLabel('Email').fill(customers.giulia.email);
    // The old password is tried before the new one: its refusal shows that the change replaced it,
    // and the login after that shows what took its place.
    await page.getByLabel('Password', { exact: true }).fill(customers.giulia.password);
    await page.getByRole('button', { name: 'Accedi' }).click();
    await expect(page.locator('[data-hint-type="error"]')).toHaveText('Credenziali Errate');
    await login(page, { email: customers.giulia.email, password: NEW_PASSWORD });
  });
});
