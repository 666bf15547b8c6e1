/*
 * Drives the first three steps of the registration wizard and reads the one-time code that the
 * fourth step asks for. registerThroughWizard returns right after the press on Registrati, without
 * waiting for the code step. A caller therefore waits for that step before it calls
 * lastMailedCode, which reads the back end's mail list once and does not poll.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl } from './fixtures';
import { top } from './session';

/** The wizard's step of that index (0 account, 1 address, 2 consents, 3 code, 4 activated). */
export const wizardStep = (page: Page, index: number) =>
  top(page).locator(`[data-step="${index}"]`);

/** The last one-time code the local back end mailed to that address. */
export async function lastMailedCode(request: APIRequestContext, email: string): Promise<string> {
  const res = await request.get(`${backendUrl}/login/__test/mails`);
  const { codes } = (await res.json()) as { codes: { email: string; otp: string }[] };
  const mine = codes.filter((c) => c.email === email.toLowerCase());
  expect(mine.length).toBeGreaterThan(0);
  // An address may have several codes; the one latest in the list wins.
  return mine[mine.length - 1]!.otp;
}

/** Fills the account, address and consent steps and sends the registration. */
export async function registerThroughWizard(
  page: Page,
  who: { email: string; password: string; firstName: string; lastName: string },
) {
  const account = wizardStep(page, 0);
  await account.getByLabel('Email*').fill(who.email);
  await account.getByLabel('Password*', { exact: true }).fill(who.password);
  await account.getByLabel('Conferma Password*').fill(who.password);
  await account.getByLabel('Numero di Telefono*').fill('+39 347 111 2233');
  await account.getByLabel('Nome*', { exact: true }).fill(who.firstName);
  await account.getByLabel('Cognome*').fill(who.lastName);
  await account.getByRole('textbox', { name: 'Data di Nascita*' }).click();
  const calendar = page.getByRole('dialog');
  // No month or year is picked, so the birth date is the 15th of whichever month the calendar
  // opens on.
  await calendar.getByRole('gridcell', { name: '15' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await account.getByRole('button', { name: 'Conferma' }).click();

  const address = wizardStep(page, 1);
  await address.getByTestId('address-search').fill('garibaldi torino');
  await page.getByRole('option', { name: /Via Giuseppe Garibaldi/ }).click();
  // Picking the suggestion fills the province; confirming before it reads TO could send the step
  // without it.
  await expect(address.getByRole('combobox', { name: 'Provincia*' })).toHaveText('TO');
  await address.getByRole('button', { name: 'Conferma' }).click();

  const consents = wizardStep(page, 2);
  await expect(consents.getByRole('heading', { name: 'Accettazione e consensi' })).toBeVisible();
  // Consents are found by position, so reordering the switches changes which two are given.
  await consents.getByRole('switch').nth(0).click();
  await consents.getByRole('switch').nth(1).click();
  await consents.getByRole('button', { name: 'Registrati' }).click();
}
