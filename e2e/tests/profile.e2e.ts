/*
 * Covers the customer's own data: the profile and its edit form, the form an imported customer
 * must complete, the consents, the account deletion, and the links of the privacy page. The tests
 * act on the screen through field and consent, then use sent to compare what the backend received.
 * Some also reload, to show that a change was stored and not merely drawn. Two of them break a
 * single request with page.route, so that the rest of the page keeps working.
 */
import type { Page } from '@playwright/test';
import { test, expect, type LoggedRequest } from '../support/fixtures';
import { failProvinces } from '../support/provinces';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';
import { fillImportedProfileGaps } from '../support/imported_profile';
import { openByMessage } from '../support/messages';
import { customers, login, openFromDrawer, recordOpenedLinks, top } from '../support/session';

/**
 * Anna's stored profile is an imported one, so her login brings up the form that has to be
 * completed. It also lacks a birth date, which the test relies on.
 */
const anna = { email: 'anna.neri@example.it', password: 'Ulivo&2023' };

/**
 * Only POST counts, so a read or a preflight request to the same address is left out. The result
 * follows the log's order and is empty when nothing was sent, in which case a destructured first
 * element is undefined.
 */
const sent = async (backend: { requests(): Promise<LoggedRequest[]> }, url: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.url === url);

/**
 * The label has to match in full. By part and without regard to case, "Nome" would also match a
 * label such as "Cognome".
 */
const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });
/**
 * Consent titles are long sentences, so a pattern on a telling part of the title picks the switch.
 */
const consent = (page: Page, title: RegExp) => top(page).getByRole('switch', { name: title });

test.describe('profile', () => {
  test('a detail that cannot be loaded shows the failure as its own text, without a retry', async ({
    page,
  }) => {
    await page.goto('/');
    await login(page, customers.mario);
    // Only the detail's read fails; the web profile of the login stays as it came.
    await page.route(/\/identity\/profile$/, (route) => route.abort());
    await top(page).getByRole('button', { name: 'Profilo' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // toHaveText compares the whole text, so the alert holds the error's own words and nothing
    // else. An aborted request reaches axios as a network error without a response.
    await expect(top(page).getByRole('alert')).toHaveText('AxiosError: Network Error');
    // Without a loaded profile there is nothing to edit. This check follows the alert because a
    // count of 0 would also hold before the page is drawn.
    await expect(top(page).getByRole('button', { name: 'Modifica' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('profile-detail-failed.png') });
  });

  test('the detail shows the stored profile, and an edit survives a reload', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await login(page, customers.mario);
    await top(page).getByRole('button', { name: 'Profilo' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(top(page).getByText('Nome: Mario')).toBeVisible();
    // The screen puts the day first, while a saved birth date is sent with the year first, as the
    // imported profile's test shows.
    await expect(top(page).getByText('Data di Nascita: 05-03-1985')).toBeVisible();
    await expect(top(page).getByText('Telefono: +393471234567')).toBeVisible();
    await page.screenshot({ path: screenshotPath('profile-detail-vorrabene.png') });
    await expectAccessibleScreen(page, 'profile detail');

    await top(page).getByRole('button', { name: 'Modifica' }).click();
    await expect(page).toHaveURL(/\/editProfile$/);
    // The e-mail is shown but cannot be changed here, which fits with its absence from the saved
    // body further down.
    await expect(field(page, 'Email')).toBeDisabled();
    // The spaces matter: the detail must later show the number as it was typed, although the
    // stored one had none.
    await field(page, 'Numero di Telefono*').fill('+39 333 7654321');
    await field(page, 'CAP*').fill('10121');
    // The stored province is a code of the list: it shows as picked, nothing to choose again.
    await expect(top(page).getByRole('combobox', { name: 'Provincia*' })).toHaveText('TO');
    await page.screenshot({ path: screenshotPath('profile-edit-vorrabene.png'), fullPage: true });
    await expectAccessibleScreen(page, 'profile edit');
    await top(page).getByRole('button', { name: 'Conferma' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(top(page).getByText('Telefono: +39 333 7654321')).toBeVisible();

    // The test saves once, so the first logged edit is the one just made.
    const [edit] = await sent(backend, '/login/auth/profile/edit');
    const body = JSON.parse(edit!.body) as Record<string, Record<string, unknown>>;
    // Locked consents go with their stored value; the e-mail is no part of the body.
    expect(body.agreement).toMatchObject({ privacy: true, ruleAcceptance: true });
    // Only the CAP was edited, yet the type and the province go along with it: the save sends the
    // address as a whole.
    expect(body.address).toMatchObject({ type: 'RESIDENTIAL', zip: '10121', province: 'TO' });
    // The save must carry the session's token, and the header starts with it, without a scheme
    // word in front.
    expect(edit!.headers.authorization).toMatch(/^acc-/);
    expect(edit!.body).not.toContain('mario.rossi@example.it');

    // The reload drops what the page held in memory, so the values below have to come from
    // storage.
    await page.reload();
    await top(page).getByRole('button', { name: 'Profilo' }).click();
    await expect(top(page).getByText('Telefono: +39 333 7654321')).toBeVisible();
    await expect(top(page).getByText('CAP 10121')).toBeVisible();
  });

  test("a refused save shows the service's reason under the form and keeps the edits", async ({
    page,
  }) => {
    await page.goto('/');
    await login(page, customers.mario);
    await top(page).getByRole('button', { name: 'Profilo' }).click();
    await top(page).getByRole('button', { name: 'Modifica' }).click();
    // Fifteen characters, one short of the sixteen of a codice fiscale. The form itself stops the
    // save; the X added further down completes the code.
    await field(page, 'Codice Fiscale').fill('RSSMRA85C05L219');
    await top(page).getByRole('button', { name: 'Conferma' }).click();
    // The pattern is checked here first: the focus moves to the field in error.
    await expect(
      top(page).getByText('Il valore non corrisponde al formato richiesto.'),
    ).toBeVisible();
    await expect(field(page, 'Codice Fiscale')).toBeFocused();

    // The second stage: the form is now content and the request goes out, but the service refuses
    // it. The answer holds only a code, and the page has to turn it into the Italian text expected
    // below.
    await page.route('**/auth/profile/edit', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: '{"code":"MOBILE_PHONE_VALIDATION_ERROR"}',
      }),
    );
    await field(page, 'Codice Fiscale').fill('RSSMRA85C05L219X');
    await top(page).getByRole('button', { name: 'Conferma' }).click();
    await expect(top(page).locator('[data-hint-type="error"]')).toHaveText(
      'Numero di telefono non valido',
    );
    await expect(page).toHaveURL(/\/editProfile$/);
    await expect(field(page, 'Codice Fiscale')).toHaveValue('RSSMRA85C05L219X');
    // A refusal has to lift the loading overlay too, or the kept edits could not be corrected and
    // sent again.
    await expect(page.locator('[data-loading-overlay]')).toBeHidden();
    await expectAccessibleScreen(page, 'profile edit refused');
  });

  test('a chosen address fills the address fields, the province by its code', async ({ page }) => {
    await page.goto('/');
    await login(page, customers.mario);
    await top(page).getByRole('button', { name: 'Profilo' }).click();
    await top(page).getByRole('button', { name: 'Modifica' }).click();
    // Typing only brings up suggestions; the address fields are filled once an option is chosen.
    // Several may match the street, so the first is taken.
    await top(page).getByPlaceholder('Inserisci Indirizzo, Città, Via *').fill('Via Padova');
    await page
      .getByRole('option', { name: /Via Padova/ })
      .first()
      .click();
    await expect(field(page, 'Città*')).toHaveValue('Milano');
    await expect(field(page, 'CAP*')).toHaveValue('20127');
    await expect(field(page, 'Numero*')).toHaveValue('120');
    // The combobox shows the code MI rather than the province's name, just as the stored province
    // shows as TO in the edit test.
    await expect(top(page).getByRole('combobox', { name: 'Provincia*' })).toHaveText('MI');
  });

  test('a failed province list shows in place with a retry', async ({ page }) => {
    // Set before the first page load, so the list fails whenever the app asks for it. The returned
    // function lifts the failure again.
    const restore = await failProvinces(page);
    await page.goto('/');
    await login(page, customers.mario);
    await top(page).getByRole('button', { name: 'Profilo' }).click();
    await top(page).getByRole('button', { name: 'Modifica' }).click();
    await expect(top(page).getByText('Non è stato possibile caricare le province.')).toBeVisible();
    await expectAccessibleScreen(page, 'profile edit without provinces');
    // The failure has to be lifted before "Riprova" is pressed, or the retry would run into it as
    // well.
    await restore();
    await top(page).getByRole('button', { name: 'Riprova' }).click();
    // After the retry the form is there with the stored profile in it, not empty.
    await expect(field(page, 'Nome')).toHaveValue('Mario');
  });

  test('an imported customer is held on the edit screen until a valid save', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await login(page, anna);
    // Drawn once above the routes while the profile is imported.
    const cover = page.locator('[data-imported-profile]');
    // Looks inside the cover instead of using field, because this form is drawn above the routes.
    const input = (label: string) => cover.getByLabel(label, { exact: true });
    await expect(input('Nome')).toHaveValue('Anna');
    // With the bar hidden, the customer cannot leave the form by way of another section.
    await expect(page.getByRole('navigation', { name: 'Navigazione principale' })).toBeHidden();
    // The stored province code shows as picked; the birth date she never gave stays empty.
    await expect(cover.getByRole('combobox', { name: 'Provincia*' })).toHaveText('MI');
    const birth = cover.getByRole('textbox', { name: 'Data di Nascita' });
    await expect(birth).toHaveValue('');

    // A consent switch validates the whole form at once and sends nothing.
    await cover.getByRole('switch', { name: /finalità marketing/ }).click();
    // More than one field may show this message, and an assertion on several matches would fail,
    // hence first().
    await expect(cover.getByText('Questo campo non può essere vuoto.').first()).toBeVisible();
    await cover.getByRole('button', { name: 'Conferma' }).click();
    // This message belongs to the consents that must be given: leaving them off counts as an
    // error, not as a choice.
    await expect(
      cover.getByText('Il valore di questo campo deve essere uguale a true.').first(),
    ).toBeVisible();
    // The empty birth date is the first field in error; its calendar stays closed.
    await expect(birth).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('profile-imported-errors.png') });
    await expectAccessibleScreen(page, 'profile imported errors');
    // Neither the switch nor the refused "Conferma" has sent anything. The first edit read further
    // down is therefore the one from the valid save.
    expect(await sent(backend, '/login/auth/profile/edit')).toHaveLength(0);

    // "Reset" puts back what was stored.
    await input('Città*').fill('Roma');
    await cover.getByRole('button', { name: 'Reset' }).click();
    await expect(input('Città*')).toHaveValue('Milano');
    // "Reset" goes back to the stored values and not to a blank form: the city returns to Milano,
    // while the birth date, never stored, is empty again.
    await expect(birth).toHaveValue('');

    await birth.click();
    const calendar = page.getByRole('dialog');
    // Only the day is fixed; month and year are whatever the calendar opens on. That is why the
    // checks look for 15- at the start of the field and -15 at the end of the sent date.
    await calendar.getByRole('gridcell', { name: '15', exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(birth).toHaveValue(/^15-/);

    // Has to come after "Reset", which would undo these entries.
    await fillImportedProfileGaps(cover);
    await cover.getByRole('button', { name: 'Conferma' }).click();
    await expect(cover).toBeHidden();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(top(page).getByText('Provincia MI')).toBeVisible();
    const [edit] = await sent(backend, '/login/auth/profile/edit');
    // Marketing was switched on before "Reset" took it back to unset: it is not sent.
    expect(JSON.parse(edit!.body).agreement).toEqual({ privacy: true, ruleAcceptance: true });
    expect(JSON.parse(edit!.body).personNatural.birthDate).toMatch(/^\d{4}-\d{2}-15$/);
    // Released: the screen beneath is home again, with its bar.
    await page.goBack();
    await expect(
      top(page).getByRole('navigation', { name: 'Navigazione principale' }),
    ).toBeVisible();
  });

  test('consents: a change is saved at once with the locked ones as stored, and survives a reload', async ({
    page,
    request,
    backend,
  }) => {
    await page.goto('/');
    await login(page, customers.mario);
    await openByMessage(page, request, 'c-mario', 'editAgreements');
    await expect(top(page).getByRole('heading', { name: 'Accordi' })).toBeVisible();
    const profiling = consent(page, /finalità di profilazione/);
    // The click below flips the switch, so the test holds only if profiling starts switched off.
    await expect(profiling).not.toBeChecked();
    await expect(consent(page, /^\* Acconsento/)).toBeDisabled();
    await profiling.click();
    // There is no save button on this path: the click itself sends the change, and the log is
    // polled until the request arrives.
    await expect
      .poll(async () => (await sent(backend, '/api/profile/profile/update/agreements')).length)
      .toBe(1);
    const [update] = await sent(backend, '/api/profile/profile/update/agreements');
    // One switch was touched, yet all five consents are sent, the others with their stored values.
    // toEqual makes a missing or an extra one fail.
    expect(JSON.parse(update!.body)).toEqual({
      privacy: true,
      ruleAcceptance: true,
      marketing: true,
      profiling: true,
      thirdParty: false,
    });
    await page.screenshot({ path: screenshotPath('profile-consents-vorrabene.png') });
    await expectAccessibleScreen(page, 'profile consents');

    // A click on the title opens the consent's detail, whereas a click on its switch changes the
    // consent.
    await top(page)
      .getByRole('button', { name: /^\* Acconsento alla memorizzazione/ })
      .click();
    await expect(
      page.getByRole('dialog').getByRole('button', { name: 'Vai al Dettaglio' }),
    ).toBeVisible();
    await expectAccessibleScreen(page, 'a consent detail');
    // The dialog has to go first: an open one hides the page beneath it from lookups by role, and
    // the next title is found that way.
    await page.keyboard.press('Escape');
    await top(page)
      .getByRole('button', { name: /finalità marketing/ })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Not every consent has a document to go to. The dialog is awaited first, so the missing
    // button is not just one that has yet to be drawn.
    await expect(
      page.getByRole('dialog').getByRole('button', { name: 'Vai al Dettaglio' }),
    ).toHaveCount(0);
    await page.keyboard.press('Escape');

    await page.reload();
    // The consents screen is not what a reload returns to, so it is opened again in the same way
    // as before.
    await openByMessage(page, request, 'c-mario', 'editAgreements');
    await expect(consent(page, /finalità di profilazione/)).toBeChecked();
  });

  test('account deletion: the button waits for the answer, then offers the logout', async ({
    page,
    request,
  }) => {
    // Starts recording before the page loads, so the empty list at the end covers the whole visit:
    // the deletion stays inside the app and opens no outside link.
    const opened = await recordOpenedLinks(page);
    await page.goto('/');
    await login(page, customers.mario);
    await openByMessage(page, request, 'c-mario', 'deregister');
    await expect(top(page).getByRole('button', { name: 'Conferma Disiscrizione' })).toBeVisible();
    await expectAccessibleScreen(page, 'the account deletion');
    await top(page).getByRole('button', { name: 'Conferma Disiscrizione' }).click();
    await expect(top(page).getByText('Richiesta di deregistrazione presa in carico')).toBeVisible();
    await expectAccessibleScreen(page, 'the account deletion, once asked');
    await top(page).getByRole('button', { name: 'Logout' }).click();
    // The login form is awaited here because the fields filled next belong to it.
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
    // The deleted account no longer logs in.
    await page.getByLabel('Email').fill(customers.mario.email);
    await page.getByLabel('Password', { exact: true }).fill(customers.mario.password);
    await page.getByRole('button', { name: 'Accedi' }).click();
    // The same credentials opened a session at the start of the test, so it is the deletion that
    // makes them fail now.
    await expect(page.getByText('Credenziali Errate')).toBeVisible();
    expect(await opened()).toEqual([]);
  });
});

test.describe('privacy and contracts', () => {
  test('each button opens its document or page', async ({ page }) => {
    const opened = await recordOpenedLinks(page);
    await page.goto('/');
    // No login is made: the legal pages have to be within reach of a visitor who has skipped it.
    await page.getByRole('button', { name: 'Salta l’accesso' }).click();
    await openFromDrawer(page, 'Privacy e contratti');
    await expect(top(page).getByRole('heading', { name: 'Informazioni legali' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('privacy-vorrabene.png') });
    await expectAccessibleScreen(page, 'privacy');
    // The order of the labels matters, because the recorded addresses are compared by position
    // further down.
    for (const label of ['Privacy Policy', 'Regolamento Carta Marbello', 'FAQ', 'Contatti']) {
      await top(page).getByRole('button', { name: label }).click();
    }
    await top(page).getByRole('button', { name: 'Instagram' }).click();
    const urls = await opened();
    // The two documents are matched by the end of their path, which leaves the host open. The
    // pages after them are compared as full addresses.
    expect(urls[0]).toMatch(/\/cdn\/privacyContracts\/Privacy_Policy\.pdf$/);
    expect(urls[1]).toMatch(/\/cdn\/privacyContracts\/Regolamento_Carta\.pdf$/);
    // Three addresses must remain after the two documents, one each for "FAQ", "Contatti" and
    // "Instagram". A button that opened its link twice would make the list too long and fail.
    expect(urls.slice(2)).toEqual([
      'https://www.vorrabene.example.it/supporto/',
      'https://www.vorrabene.example.it/contatti',
      'https://www.instagram.com/quarno.example',
    ]);
  });
});
