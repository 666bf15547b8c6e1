/*
 * Checks the settings screen of a signed-in customer: saving the flyer switch, opening the account
 * deletion page and logging out. `sent` picks requests from the backend's log to prove what went
 * over the wire, and `storedData` captures what the browser keeps, so the logout test can compare
 * it before and after. That test then signs in a second customer in the same page, where anything
 * left of the first would show.
 */
import type { Page } from '@playwright/test';
import { test, expect, type LoggedRequest } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';
import { customers, login, openFromDrawer, recordOpenedLinks, top } from '../support/session';

const flyerSwitch = (page: Page) =>
  top(page).getByRole('switch', { name: 'Mostra i volantini dei negozi preferiti' });

/**
 * Method and address must both match exactly. Results are in the order of the log, and the list is
 * empty when nothing was sent, so destructuring its first item may give undefined.
 */
const sent = async (
  backend: { requests(): Promise<LoggedRequest[]> },
  method: string,
  url: string,
) => (await backend.requests()).filter((r) => r.method === method && r.url === url);

/** Everything the page keeps beyond memory: web storage, IndexedDB and the cache storage. */
async function storedData(page: Page) {
  return page.evaluate(async () => {
    // Not every browser offers `databases`; the optional call then gives undefined and the list
    // stays empty. Names are collected, not the records inside.
    const databases = (await indexedDB.databases?.()) ?? [];
    // `caches` is missing outside secure contexts, where using it unchecked would throw.
    const cacheNames = 'caches' in window ? await caches.keys() : [];
    return {
      session: Object.fromEntries(Object.entries(sessionStorage)),
      local: Object.fromEntries(Object.entries(localStorage)),
      databases: databases.map((d) => d.name),
      cacheNames,
    };
  });
}

test.describe('settings', () => {
  test('the flyer switch is saved and survives a reload', async ({ page, backend }) => {
    await page.goto('/');
    await login(page, customers.mario);
    await openFromDrawer(page, 'Impostazioni');
    await expect(page).toHaveURL(/\/settings$/);
    await expect(top(page).getByText('Versione')).toBeVisible();
    // Read and not assumed: the test expects the opposite of whatever the switch showed, so it
    // works from either position.
    const before = await flyerSwitch(page).isChecked();
    await flyerSwitch(page).click();
    await expect
      .poll(
        async () => (await sent(backend, 'POST', '/api/profile/profile/update/settings')).length,
      )
      .toBe(1);
    // The poll above saw exactly one save, so a click that sent two would have failed before this
    // point.
    const [update] = await sent(backend, 'POST', '/api/profile/profile/update/settings');
    expect(JSON.parse(update!.body)).toMatchObject({
      showPreferredStoreFlyers: !before,
      iType: 'SettingsInfo',
    });
    // The save is followed by a reload of the profile.
    await expect
      .poll(async () => (await sent(backend, 'GET', '/api/profile/identity/profile/web')).length)
      .toBe(2);
    await page.screenshot({ path: screenshotPath('settings-vorrabene.png') });
    await expectAccessibleScreen(page, 'settings');

    // A reload starts at "/".
    await page.reload();
    // No login after the reload: the session was kept, and the switch shown next is one a guest
    // would not get.
    await openFromDrawer(page, 'Impostazioni');
    await expect(flyerSwitch(page)).toBeVisible();
    // The expected state is the opposite of `before`, now read from a freshly loaded profile and
    // not from memory.
    if (before) await expect(flyerSwitch(page)).not.toBeChecked();
    else await expect(flyerSwitch(page)).toBeChecked();
  });

  test('"DISISCRIVITI" opens the banner\'s deletion page with the address encoded', async ({
    page,
  }) => {
    // Recording must be in place before the button is pressed; the result is a function, polled
    // until the link turns up.
    const opened = await recordOpenedLinks(page);
    await page.goto('/');
    await login(page, customers.mario);
    await openFromDrawer(page, 'Impostazioni');
    await top(page).getByRole('button', { name: 'DISISCRIVITI' }).click();
    await expect
      .poll(opened)
      .toEqual([
        'https://www.vorrabene.example.it/cancellazione-account/?email=mario.rossi%40example.it',
      ]);
  });

  test('logout leaves nothing of the customer behind, and the next customer sees only their own data', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await login(page, customers.mario);
    const badge = top(page).getByRole('button', { name: /^Notifiche/ });
    await expect(badge).toHaveAccessibleName('Notifiche, 2 non lette');
    await openFromDrawer(page, 'Impostazioni');
    await expect(flyerSwitch(page)).toBeVisible();
    // Proves that `storedData` can see the token. Without this, the search for leftovers after the
    // logout could pass by looking in the wrong place.
    expect(JSON.stringify(await storedData(page))).toContain('acc-');

    await top(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();

    // The push token was removed while Mario's token was still held.
    const [removal] = await sent(backend, 'DELETE', '/api/corvane/mobile/token/remove');
    // If no removal was sent, `removal` is undefined and this fails. The header must still hold
    // the token, so the removal has to go out before the session is cleared.
    expect(removal?.headers.authorization).toMatch(/^acc-/);
    const stored = await storedData(page);
    // Session storage must be empty, while local storage may keep entries that are not the
    // customer's; the pattern below looks for tokens and the name in all of it.
    expect(stored.session).toEqual({});
    expect(JSON.stringify(stored)).not.toMatch(/acc-|ref-|mario|Mario/);

    // Marks the place in the log where Mario's requests end, so the slice below starts with those
    // of the next login.
    const seenBefore = (await backend.requests()).length;
    await login(page, customers.giulia);
    await expect(top(page).getByRole('button', { name: /^Notifiche/ })).toBeVisible();
    const since = (await backend.requests()).slice(seenBefore);
    // An empty list would let the loop below pass without checking anything.
    expect(since.length).toBeGreaterThan(0);
    for (const r of since) expect(r.headers.authorization).not.toBe(removal?.headers.authorization);
    await top(page)
      .getByRole('button', { name: /^Notifiche/ })
      .click();
    const rows = top(page).locator('[data-message-id]');
    // Waiting for a message first gives the next check its meaning: an empty list would not
    // contain Mario's prize either.
    await expect(rows.first()).toBeVisible();
    await expect(top(page)).not.toContainText('Hai vinto un premio!');
    await expect(top(page)).toContainText('Promozione della settimana');
  });
});
