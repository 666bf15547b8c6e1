import type { Locator } from '@playwright/test';

/**
 * Fills what Anna's imported profile lacks besides the birth date (phone and street address)
 * and gives the two required consents, on the cover `[data-imported-profile]`.
 */
export async function fillImportedProfileGaps(cover: Locator) {
  const input = (label: string) => cover.getByLabel(label, { exact: true });
  await input('Numero di Telefono*').fill('+39 347 1112223');
  await input('CAP*').fill('20121');
  await input('Indirizzo*').fill('Via Dante');
  await input('Numero*').fill('3');
  await cover.getByRole('switch', { name: /^\* Acconsento alla memorizzazione/ }).click();
  await cover.getByRole('switch', { name: /^\* / }).nth(1).click();
}
