/*
 * Takes a customer through the sign-up steps (account, address, consents, code, activated) and
 * then enters the same code step from the "/otp" link. The fill helpers work in that order: each
 * expects the step that the previous one opened and ends by submitting its own. Codes come from
 * the backend's test mailbox through `lastCode`, and the request log shows at the end what was
 * really sent. The tests share the helpers but no state, so the duplicate-account test fills the
 * form again from the start.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, backendUrl } from '../support/fixtures';
import { expectAccessibleScreen } from '../support/accessibility';
import { screenshotPath } from '../support/screenshots';
import { top } from '../support/session';

/**
 * The capitals in the address matter: the registration must carry it as typed, while mails and the
 * code check use it in lower case.
 */
const NEW_CUSTOMER = {
  email: 'Sara.Galli@example.it',
  password: 'Nuova#2026',
};

/**
 * Steps count from 0: account, address, consents, code, activated. Looking under the top route
 * lets the same helper serve "/register", "/onboarding" and "/otp".
 */
const step = (page: Page, index: number) => top(page).locator(`[data-step="${index}"]`);

/**
 * Reads the mailbox once, without waiting, so call it when the screen shows that a code was sent.
 * Addresses are compared in lower case, and the last matching mail wins, which after a resend is
 * the new code.
 */
async function lastCode(request: APIRequestContext, email: string): Promise<string> {
  const res = await request.get(`${backendUrl}/login/__test/mails`);
  const { codes } = (await res.json()) as { codes: { email: string; otp: string }[] };
  const mine = codes.filter((c) => c.email === email.toLowerCase());
  // With no mail for the address the test stops here, before the index below would give undefined.
  expect(mine.length).toBeGreaterThan(0);
  return mine[mine.length - 1]!.otp;
}

async function openRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Registrati' }).click();
  await expect(page).toHaveURL(/\/register$/);
}

/**
 * `audit` is off by default, so the accessibility checks run in the first test and are not
 * repeated by the duplicate-account one.
 */
async function fillAccount(page: Page, email: string, { audit = false } = {}) {
  const form = step(page, 0);
  await form.getByLabel('Email*').fill(email);
  // Labels match on a part of the text: without `exact`, this one would also find "Conferma
  // Password*".
  await form.getByLabel('Password*', { exact: true }).fill(NEW_CUSTOMER.password);
  await form.getByLabel('Conferma Password*').fill(NEW_CUSTOMER.password);
  await form.getByLabel('Numero di Telefono*').fill('+39 347 111 2233');
  // "Cognome*" contains "nome*" and matching ignores case, so `exact` is needed here as well.
  await form.getByLabel('Nome*', { exact: true }).fill('Sara');
  await form.getByLabel('Cognome*').fill('Galli');
  // The birth date starts empty and must be picked.
  await expect(form.getByRole('textbox', { name: 'Data di Nascita*' })).toHaveValue('');
  await form.getByRole('textbox', { name: 'Data di Nascita*' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Seleziona data')).toBeVisible();
  if (audit) await expectAccessibleScreen(page, 'the birth date calendar');
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The day alone is checked, as month and year depend on where the calendar opens.
  await expect(form.getByRole('textbox', { name: 'Data di Nascita*' })).toHaveValue(/^15-/);
  await form.getByRole('button', { name: 'Conferma' }).click();
}

async function fillAddress(page: Page, { audit = false } = {}) {
  const form = step(page, 1);
  // The account step is submitted without waiting for its result; this heading is the sign that it
  // was accepted.
  await expect(form.getByRole('heading', { name: 'Inserisci i tuoi dati' })).toBeVisible();
  await form.getByTestId('address-search').fill('garibaldi torino');
  await page.getByRole('option', { name: /Via Giuseppe Garibaldi/ }).click();
  // Choosing the suggestion fills city, province and house number. Checking them here also waits
  // for that to finish before the form is submitted.
  await expect(form.getByLabel('Città*')).toHaveValue('Torino');
  await expect(form.getByRole('combobox', { name: 'Provincia*' })).toHaveText('TO');
  await expect(form.getByLabel('Numero*')).toHaveValue('12');
  // Typed in lower case on purpose of the later check: the registration body must hold it in
  // capitals.
  await form.getByLabel('Codice Fiscale').fill('glsrsa90e44l219x');
  if (audit) await expectAccessibleScreen(page, 'registration address step');
  await form.getByRole('button', { name: 'Conferma' }).click();
}

async function acceptConsents(page: Page, { audit = false } = {}) {
  const form = step(page, 2);
  await expect(form.getByRole('heading', { name: 'Accettazione e consensi' })).toBeVisible();
  // A first submit with both switches off brings up the two errors; the form stays on this step
  // and can be sent again.
  await form.getByRole('button', { name: 'Registrati' }).click();
  // Both compulsory consents are asked for before anything is sent.
  await expect(form.getByText('Campo obbligatorio')).toHaveCount(2);
  if (audit) await expectAccessibleScreen(page, 'registration consents refused');
  const switches = form.getByRole('switch');
  // The first two switches are the compulsory ones. Any others stay untouched, which the first
  // test sees as `marketing: false` and `marketResearch: null`.
  await switches.nth(0).click();
  await switches.nth(1).click();
  // The outcome is left to the caller, since it differs: a new address leads to the code step, a
  // known one to an error on this step.
  await form.getByRole('button', { name: 'Registrati' }).click();
}

test.describe('registration', () => {
  test('a new customer registers, confirms the e-mail code and lands signed in on the activated step', async ({
    page,
    request,
    backend,
  }) => {
    await openRegistration(page);
    await expect(
      step(page, 0).getByRole('heading', { name: 'Inserisci i tuoi dati' }),
    ).toBeVisible();
    await expectAccessibleScreen(page, 'registration account step');
    // A tap on the code step's header does not skip the registration.
    await top(page)
      .getByRole('tab', { name: /^Passo 3/ })
      .click();
    await expect(step(page, 0)).toBeVisible();
    // Each step is audited once, on the way through.
    await fillAccount(page, NEW_CUSTOMER.email, { audit: true });
    await fillAddress(page, { audit: true });
    await page.screenshot({ path: screenshotPath('registration-address.png') });
    await acceptConsents(page, { audit: true });

    const code = step(page, 3);
    await expect(
      code.getByRole('heading', { name: 'Inserisci il codice di verifica' }),
    ).toBeVisible();
    // The address is known from the account step, so the field that the "/otp" link shows is
    // absent here.
    await expect(code.getByLabel('Email*')).toHaveCount(0);
    await expect(
      code.getByText('Il codice di verifica inviato è valido per 15 minuti'),
    ).toBeVisible();
    // Two digits fail the length rule of four, a different error from that for a complete but
    // wrong code.
    await code.getByLabel('OTP').fill('12');
    await code.getByRole('button', { name: 'Conferma' }).click();
    await expect(code.getByText('Il valore deve avere una lunghezza uguale a 4.')).toBeVisible();

    const sent = await lastCode(request, NEW_CUSTOMER.email);
    // Never equal to the code sent: if that happens to be "0000", "1111" is used. Both have four
    // digits and so pass the length rule.
    const wrong = sent === '0000' ? '1111' : '0000';
    await code.getByLabel('OTP').fill(wrong);
    await code.getByRole('button', { name: 'Conferma' }).click();
    await expect(code.getByText('Codice di verifica errato')).toBeVisible();
    await expectAccessibleScreen(page, 'registration code refused');

    // A resend replaces the code; the new one activates the account.
    await code.getByRole('button', { name: 'Reinvia codice di verifica' }).click();
    // The old error must go before the new code is typed, or it could be taken for the answer to
    // that code.
    await expect(code.getByText('Codice di verifica errato')).toBeHidden();
    await code.getByLabel('OTP').fill(await lastCode(request, NEW_CUSTOMER.email));
    await page.screenshot({ path: screenshotPath('registration-code.png') });
    await code.getByRole('button', { name: 'Conferma' }).click();

    // Reached without a login form: the app signs the new customer in by itself after the code.
    await expect(page).toHaveURL(/\/onboarding$/);
    const activated = step(page, 4);
    await expect(activated.getByRole('heading', { name: 'Carta Attivata' })).toBeVisible();
    // Signed in: no way back to the login offered.
    await expect(activated.getByRole('button', { name: 'Autenticati' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('registration-activated.png') });
    await expectAccessibleScreen(page, 'registration activated step');

    const requests = await backend.requests();
    const register = requests.find((r) => r.url === '/login/auth/register');
    const body = JSON.parse(register!.body) as Record<string, unknown>;
    // `toMatchObject` below ignores further keys, so the count catches a field added or dropped.
    // Keys holding null count too.
    expect(Object.keys(body)).toHaveLength(22);
    expect(body).toMatchObject({
      email: NEW_CUSTOMER.email,
      fiscalCode: 'GLSRSA90E44L219X',
      region: null,
      marketResearch: null,
      marketing: false,
    });
    // The picked day must survive the change from the field's day-first form to the year-first
    // one, without slipping to the 14th or 16th.
    expect(body.birthday).toMatch(/^\d{4}-\d{2}-15$/);
    // The wrong code was tried before, so the last validation is the one that activated the
    // account.
    const validate = requests.filter((r) => r.url === '/login/auth/otp/validate').at(-1);
    expect(JSON.parse(validate!.body)).toMatchObject({ email: 'sara.galli@example.it' });
    // The password travels only in the bodies of the registration and the login.
    const carrying = requests
      .filter((r) => r.body.includes(NEW_CUSTOMER.password))
      .map((r) => r.url);
    // Sorted, so the order of sending does not matter. A repeated request would fail as well,
    // since the list must hold exactly these two.
    expect(carrying.sort()).toEqual(['/login/auth/login', '/login/auth/register']);
    expect(page.url()).not.toContain(NEW_CUSTOMER.password);
    // The history state outlives the step that wrote it, so the password must not be handed from
    // step to step through it.
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(
      NEW_CUSTOMER.password,
    );
  });

  test('an e-mail already registered gets the duplicate-account text and keeps every value', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillAccount(page, 'mario.rossi@example.it');
    await fillAddress(page);
    await acceptConsents(page);
    // The refusal appears on the consents step, where the registration was sent from, and not
    // beside the address.
    await expect(step(page, 2).getByText('Utente già registrato')).toBeVisible();
    await expectAccessibleScreen(page, 'registration of an address already registered');
    await expect(step(page, 2).getByRole('switch').nth(0)).toBeChecked();
    // Going back by a step's header is allowed, unlike the jump ahead tried in the first test. The
    // tab numbers are the same as the `step` indexes.
    await top(page)
      .getByRole('tab', { name: /^Passo 0/ })
      .click();
    await expect(step(page, 0).getByLabel('Email*')).toHaveValue('mario.rossi@example.it');
  });
});

test.describe('the "/otp" launch link', () => {
  test('pre-fills the address, sends a code on request and activates without a login', async ({
    page,
    request,
  }) => {
    // `%40` is the encoded "@"; the field must show the decoded address.
    await page.goto('/otp?username=luca.verdi%40example.it');
    const code = step(page, 3);
    await expect(code.getByLabel('Email*')).toHaveValue('luca.verdi@example.it');
    // The code field comes with the first code sent; before that the step offers just the address.
    await expect(code.getByLabel('OTP')).toHaveCount(0);
    // No code was asked for yet.
    await expect(
      code.getByText('Il codice di verifica inviato è valido per 15 minuti'),
    ).toHaveCount(0);
    await code.getByRole('button', { name: 'Invia codice di verifica' }).click();
    await expect(code.getByLabel('OTP')).toBeVisible();
    await code.getByLabel('OTP').fill(await lastCode(request, 'luca.verdi@example.it'));
    await code.getByRole('button', { name: 'Conferma' }).click();
    const activated = step(page, 4);
    await expect(activated.getByRole('heading', { name: 'Carta Attivata' })).toBeVisible();
    // No password was entered on this path, so the customer is not signed in and the login is
    // offered.
    await expect(activated.getByRole('button', { name: 'Autenticati' })).toBeVisible();
    await expectAccessibleScreen(page, 'one-time code activated for a guest');
  });

  test('a query value only pre-fills: an unknown address is refused with its text', async ({
    page,
  }) => {
    // `%3Cb%3E` decodes to `<b>`, which must turn up in the field as plain characters and not as
    // markup.
    await page.goto('/otp?username=%3Cb%3Enessuno%40example.it&otp=1234');
    const code = step(page, 3);
    await expect(code.getByLabel('Email*')).toHaveValue('<b>nessuno@example.it');
    // Once read, the code leaves the address: its history entry was replaced in place.
    await expect(page).toHaveURL(/\/otp$/);
    // Replaced by a well-formed address, so the refusal below is about an unknown customer and not
    // about the format.
    await code.getByLabel('Email*').fill('nessuno@example.it');
    await code.getByRole('button', { name: 'Invia codice di verifica' }).click();
    await expect(code.getByText('Utente non trovato')).toBeVisible();
    await expectAccessibleScreen(page, 'the code step refusing an unknown address');
  });
});
