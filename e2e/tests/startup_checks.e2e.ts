/*
 * Drives the app through what can stand in place of its first screen: a maintenance notice, a
 * forced update, or the step named by a launch address. The first three tests set switches on the
 * local back end, load the app and skip the login as a guest, then check the notice that answer
 * leads to. The last test sets no switch and steers by address alone.
 */
import { test, expect, backendUrl } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

/**
 * Wraps the switches as Playwright's post options, whose `data` object is sent as the JSON body.
 */
const switches = (data: unknown) => ({ data });

test.describe('start-up checks', () => {
  test('a maintenance answer shows its window in place of the screen', async ({
    page,
    request,
  }) => {
    // Posted before the page loads, so the start-up question already meets this answer. The window
    // crosses midnight, and the notice carries its clock times, 22:00 and 01:30, without the days.
    await request.post(
      `${backendUrl}/login/__test/switches`,
      switches({
        maintenance: {
          maintenance: true,
          start: '2026-12-21T22:00+01:00',
          end: '2026-12-22T01:30+01:00',
        },
      }),
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'Salta l’accesso' }).click();
    await expect(page.getByTestId('maintenance-notice')).toHaveText(
      'Sistema in manutenzione dalle dalle 22:00 alle 01:30',
    );
    await page.screenshot({ path: screenshotPath('startup-maintenance.png') });
    await expectAccessibleScreen(page, 'the maintenance notice');
  });

  test('a maintenance answer without its window still shows the notice', async ({
    page,
    request,
  }) => {
    await request.post(
      `${backendUrl}/login/__test/switches`,
      switches({ maintenance: { maintenance: true, start: null, end: null } }),
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'Salta l’accesso' }).click();
    await expect(page.getByTestId('maintenance-notice')).toHaveText('Sistema in manutenzione');
  });

  test('a stale version shows the forced-update notice', async ({ page, request, backend }) => {
    await request.post(`${backendUrl}/login/__test/switches`, switches({ versionStale: true }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Salta l’accesso' }).click();
    await expect(page.getByTestId('force-update-notice')).toHaveText(
      "Stai utilizzando un versione obsoleta, è necessario aggiornare l'applicazione per continuare ",
    );
    await expect(page.getByRole('button', { name: 'Aggiorna' })).toBeVisible();
    const versionAsks = (await backend.requests()).filter((r) =>
      r.url.startsWith('/login/auth/app/version?v='),
    );
    // The plus sign in the version must travel as %2B, because a bare + in a query can be read as
    // a space: `?v=1.2.3%2B45` passes, `?v=1.2.3+45` fails.
    expect(versionAsks[0]?.url).toMatch(/\?v=[^&+]+%2B[^&]+$/);
    await page.screenshot({ path: screenshotPath('startup-force-update.png') });
    await expectAccessibleScreen(page, 'the forced-update notice');
  });

  test('a launch link to "/otp" opens the code step with its address; any other path opens "/"', async ({
    page,
  }) => {
    // "/" opens beneath "/otp"; its gate waits until it is shown, so no login covers the step.
    await page.goto('/otp?username=mario.rossi%40example.it&token=x');
    await expect(
      page.getByRole('heading', { name: 'Inserisci il codice di verifica' }),
    ).toBeVisible();
    // The link's %40 must reach the field decoded as @.
    await expect(page.locator('[data-step="3"]').getByLabel('Email*')).toHaveValue(
      'mario.rossi@example.it',
    );
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toHaveCount(0);
    await expectAccessibleScreen(page, 'the code step of a launch link');
    await page.goto('/login');
    // The prefix match also catches an "/otp" route that still carries its query.
    await expect(page.locator('[data-route^="/otp"]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
  });
});
