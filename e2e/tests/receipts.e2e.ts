/*
 * Opens the receipts screen in a browser and checks two things side by side: what the page draws
 * and which search bodies the backend logged for it. A test signs in, reaches the screen with
 * `openReceipts`, and then compares `rows`, the receipts now in the page, with `bodiesTo`, the
 * bodies sent so far to one endpoint. Searches go out some time after a scroll or a click, so
 * their number is polled before a body is picked by its index. The list draws fewer rows than it
 * has loaded, which is why loaded pages are counted in the log and not in the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, backendUrl, type Backend } from '../support/fixtures';
import { customers, login } from '../support/session';
import { expectAccessibleScreen } from '../support/accessibility';
import { loginAsMario, top } from '../support/prize_game';
import { screenshotPath } from '../support/screenshots';

/**
 * Compared with the logged address as a whole, so a query string added to the request would leave
 * `bodiesTo` with an empty list.
 */
const ORDERS = '/api/payment/order/search';
const COINS = '/api/prizeGame/prizeGame/coins/search';

/**
 * Filtering keeps the log's order: index 0 is the first search of the test and `at(-1)` the
 * latest. The log is fetched again at each call, so a result is a snapshot and a growing count
 * must be polled.
 */
const bodiesTo = async (backend: Backend, url: string) =>
  (await backend.requests())
    .filter((r) => r.url === url)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * A locator is resolved anew at each use, so the same call gives different rows after a scroll.
 */
const rows = (page: Page) => top(page).locator('[data-receipt]');

async function openReceipts(page: Page) {
  await top(page)
    .getByRole('navigation', { name: 'Navigazione principale' })
    .getByRole('button', { name: 'Le mie Spese' })
    .click();
  // The address changes without waiting for any receipt, so a caller that counts or reads rows
  // must first wait for one to show.
  await expect(page).toHaveURL(/\/receipts$/);
}

test.describe('the receipts', () => {
  test('list the purchases with their coins and page on with the total', async ({
    page,
    backend,
  }) => {
    await loginAsMario(page);
    await openReceipts(page);
    await expect(rows(page).first()).toContainText('Scontrino n.');
    await expect(
      top(page).getByText('Ecco il riepilogo delle tue spese e i gettoni disponibili'),
    ).toBeVisible();
    // The first search cannot know the total yet and sends none. `toEqual` would also fail on a
    // filter key sent by mistake.
    expect((await bodiesTo(backend, ORDERS))[0]).toEqual({
      paginator: { current: 0, pageSize: 10 },
    });
    // `evaluateAll` does not wait for elements; the checks on the first row above make sure that
    // the list is there.
    const firstIds = await rows(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-receipt')),
    );
    // Coins are asked for one page of receipts at a time: the first request names the first ten
    // ids, in the order the rows are drawn.
    expect((await bodiesTo(backend, COINS))[0]).toEqual({ 'order ids': firstIds.slice(0, 10) });
    // Receipts since 15 November earned coins; a row shows " X " and the number.
    await expect(rows(page).locator('[data-coins]').first()).toContainText(/ X \d+/);
    await expect(rows(page).first()).toContainText(/\d{2}-\d{2}-\d{4}/);
    await expect(rows(page).first()).toContainText('€');
    await expectAccessibleScreen(page, 'the receipts list');
    await page.screenshot({ path: screenshotPath('receipts-list.png') });

    // Bringing the last drawn row into view is what makes the list ask for its second page.
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await bodiesTo(backend, ORDERS)).length).toBeGreaterThan(1);
    // Pages count from 0, so this is the second one. The total of 26, absent from the first body,
    // now goes along with the request.
    expect((await bodiesTo(backend, ORDERS))[1]).toEqual({
      paginator: { current: 1, pageSize: 10, total: 26 },
    });
  });

  test('keep only the rows near the view in the page, however far the list goes', async ({
    page,
    backend,
  }) => {
    await loginAsMario(page);
    await openReceipts(page);
    await expect(rows(page).first()).toBeVisible();
    const main = top(page).locator('main');
    // Scroll to the end until the third and last page of Mario's 26 receipts is in.
    await expect
      .poll(async () => {
        // The scroll is repeated inside the poll because the list grows with each page: one jump
        // would reach just the end of what was loaded then. With 26 receipts in pages of 10, the
        // pages hold 10, 10 and 6, hence three searches.
        await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await bodiesTo(backend, ORDERS)).length;
      })
      .toBe(3);
    // The third search is logged before its six rows have lengthened the list, so the true end
    // needs one more scroll.
    await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Items are numbered from 0, which makes 25 the last of the 26. Waiting for it also settles
    // the list before the plain `count()` below, which does not retry.
    await expect(top(page).locator('[data-paged-item="25"]')).toBeVisible();
    await expect(top(page).locator('[data-paged-item="0"]')).toHaveCount(0);
    expect(await rows(page).count()).toBeLessThan(20);
    await page.screenshot({ path: screenshotPath('receipts-end.png') });
  });

  test('keep the same number of rows in the page through a history of 10,000 receipts', async ({
    page,
    request,
    backend,
  }) => {
    // The history is seeded before the login, so the very first search already runs against it.
    const seeded = await request.post(`${backendUrl}/api/payment/__test/orders`, {
      data: { customerId: 'c-giulia', count: 10000 },
    });
    expect(seeded.ok()).toBe(true);
    await page.goto('/');
    await login(page, customers.giulia);
    await openReceipts(page);
    await expect(rows(page).first()).toBeVisible();
    const main = top(page).locator('main');
    const drawn: number[] = [];
    // Opening the screen loaded page one, so the loop starts at 2; page 8 means 80 receipts
    // loaded. The count is "at least" because one poll may scroll twice and load a page ahead, and
    // an exact number could then be missed.
    for (let pages = 2; pages <= 8; pages += 1) {
      await expect
        .poll(async () => {
          await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return (await bodiesTo(backend, ORDERS)).length;
        })
        .toBeGreaterThanOrEqual(pages);
      drawn.push(await rows(page).count());
    }
    // About a screenful plus the overscan on either side, whether 20 or 80 receipts are loaded.
    expect(Math.max(...drawn)).toBeLessThan(24);
    // Just the total is compared: which page came last depends on how far the polls ran ahead.
    expect((await bodiesTo(backend, ORDERS)).at(-1)?.paginator).toMatchObject({ total: 10000 });
  });

  test('the date range dialog speaks Italian and Escape gives the focus back to its field', async ({
    page,
  }) => {
    await loginAsMario(page);
    await openReceipts(page);
    await top(page).getByRole('button', { name: 'Cerca' }).click();
    const field = top(page)
      .locator('[data-receipts-form]')
      .getByRole('textbox', { name: 'Per Data (Intervallo)' });
    await field.click();
    // Looked for in the whole page and not under the top route, so the test does not depend on
    // where the dialog is mounted.
    const range = page.getByRole('dialog');
    await expect(range.getByRole('button', { name: 'Mese precedente' })).toBeVisible();
    await expect(range.getByRole('button', { name: 'Mese successivo' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(range).toBeHidden();
    await expect(field).toBeFocused();
    // Back on the field, the dialog stays closed until the customer opens it again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Tab must be able to leave the field, which shows that the closed dialog no longer holds the
    // focus.
    await page.keyboard.press('Tab');
    await expect(field).not.toBeFocused();
  });

  test('filter by dates, amounts and store on the wire, refusing an amount that is none', async ({
    page,
    backend,
  }) => {
    await loginAsMario(page);
    await openReceipts(page);
    await expect(rows(page).first()).toBeVisible();
    await top(page).getByRole('button', { name: 'Cerca' }).click();
    const form = top(page).locator('[data-receipts-form]');
    await expect(form.getByRole('heading', { name: 'Cerca' })).toBeVisible();

    await form.getByRole('textbox', { name: 'Per Data (Intervallo)' }).click();
    const range = page.getByRole('dialog');
    // Without `exact`, "1" would also match 10 to 19, 21 and the other days containing that digit.
    await range.getByRole('gridcell', { name: '1', exact: true }).click();
    await range.getByRole('gridcell', { name: '20', exact: true }).click();
    await expectAccessibleScreen(page, 'the date range calendar');
    await range.getByRole('button', { name: 'Salva' }).click();
    // Days 1 and 20 give these dates because the calendar opens on December 2026; a different
    // starting month would fail here.
    await expect(form.getByRole('textbox', { name: 'Per Data (Intervallo)' })).toHaveValue(
      '2026-12-01 - 2026-12-20',
    );
    // The comma is a decimal sign here: "5,50" must reach the server as the number 5.5.
    await form.getByRole('textbox', { name: 'Importo maggiore di' }).fill('5,50');
    // A lenient parse would read the leading digits and send 12; the form must refuse the whole
    // text instead.
    await form.getByRole('textbox', { name: 'Importo minore di' }).fill('12abc');
    await form.getByRole('combobox', { name: 'Negozio' }).fill('0131');
    await page.getByRole('option', { name: /^0131 - / }).click();
    await form.getByRole('button', { name: 'Conferma' }).click();
    await expect(form.getByText('Il valore deve essere numerico.')).toBeVisible();
    await expectAccessibleScreen(page, 'the receipts search form');
    await page.screenshot({ path: screenshotPath('receipts-form.png') });
    // Counted after the refused attempt, so the one search added below belongs to the accepted
    // form.
    const before = (await bodiesTo(backend, ORDERS)).length;

    // A point works as the decimal sign too: "400.00" is sent as 400.
    await form.getByRole('textbox', { name: 'Importo minore di' }).fill('400.00');
    await form.getByRole('button', { name: 'Conferma' }).click();
    await expect(form).toBeHidden();
    await expect.poll(async () => (await bodiesTo(backend, ORDERS)).length).toBe(before + 1);
    // A new filter starts again from page 0 and drops the total of the previous search. The store
    // goes out as text, which keeps its leading zero.
    expect((await bodiesTo(backend, ORDERS)).at(-1)).toEqual({
      storeCode: '0131',
      amountFrom: 5.5,
      amountTo: 400,
      // Local midnights in Rome (UTC+1) of 1 and 20 December.
      dateFrom: '2026-11-30T23:00:00.000Z',
      dateTo: '2026-12-19T23:00:00.000Z',
      paginator: { current: 0, pageSize: 10 },
    });
    // The range ends at the last day's local midnight: the receipt of 20 December is outside.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toHaveAttribute('data-receipt', 'SC-0131-20261209-025');
    await expect(rows(page).first()).toContainText('09-12-2026');
    await page.screenshot({ path: screenshotPath('receipts-filtered.png') });

    // "Reset" then "Conferma" searches without any filter.
    await top(page).getByRole('button', { name: 'Cerca' }).click();
    // The form keeps the text as it was typed, "5,50", and not the number 5.5 made from it.
    await expect(form.getByRole('textbox', { name: 'Importo maggiore di' })).toHaveValue('5,50');
    await form.getByRole('button', { name: 'Reset' }).click();
    await expect(form.getByRole('textbox', { name: 'Importo maggiore di' })).toHaveValue('');
    // Taken between "Reset" and "Conferma", so the slice below starts at the unfiltered search.
    // Until that one is logged the slice is empty and the poll goes on.
    const beforeReset = (await bodiesTo(backend, ORDERS)).length;
    await form.getByRole('button', { name: 'Conferma' }).click();
    await expect
      .poll(async () => (await bodiesTo(backend, ORDERS)).slice(beforeReset)[0])
      .toEqual({ paginator: { current: 0, pageSize: 10 } });
  });
});
