import { test, expect } from '../support/fixtures';

// The route-stack page of the end-to-end build: the app's stack navigator with two screens, the
// first of which keeps a dialog and a snackbar open while it pushes the second.
test('a dialog of a hidden screen neither shows above the screen on top nor takes its input', async ({
  page,
}) => {
  await page.goto('/route_stack.html');
  await page.getByRole('button', { name: 'Apri dialogo' }).click();
  const dialog = page.getByRole('dialog', { name: 'Dialogo del primo schermo' });
  await expect(dialog).toBeVisible();
  const snackbar = page.getByText('Avviso del primo schermo');
  await expect(snackbar).toBeVisible();

  await dialog.getByRole('button', { name: 'Apri il secondo' }).click();
  await expect(page.getByRole('heading', { name: 'Secondo schermo' })).toBeVisible();
  await expect(page.getByText('Dialogo del primo schermo')).toBeHidden();
  await expect(snackbar).toBeHidden();

  // Where the dialog stood, a tap reaches the screen on top.
  const hit = await page.evaluate(() => {
    const el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return el?.closest('[data-route]')?.getAttribute('data-route');
  });
  expect(hit).toBe('/secondo');

  // The hidden dialog's focus trap does not pull the focus back while the customer types.
  const name = page.getByLabel('Nome');
  await name.click();
  await name.pressSequentially('Giulia Bianchi', { delay: 60 });
  await expect(name).toHaveValue('Giulia Bianchi');
  await expect(name).toBeFocused();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Secondo schermo' })).toBeHidden();
  await expect(dialog).toBeVisible();
  await expect(snackbar).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Apri il secondo' })).toBeEnabled();
});
