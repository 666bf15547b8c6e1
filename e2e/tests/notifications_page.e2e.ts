/*
 * Follows in-app messages from the badge on the home screen to the list and back: counting,
 * paging, marking, deleting, live pushes and links. Messages are planted through the back end's
 * channel test routes, either before the login or, for a push, once the page's channel is open.
 * What the page shows is then compared with the counts the fixture data and the planted messages
 * add up to: four messages, two of them unread, before a test adds its own.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, backendUrl } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

// Every test starts from the fixture data: the `backend` fixture resets it automatically.

const top = (page: Page) => page.locator('[data-route]:visible').last();
/**
 * Matches the start of the name only, because the unread count follows it and disappears when
 * nothing is unread.
 */
const badge = (page: Page) => top(page).getByRole('button', { name: /^Notifiche/ });
/**
 * Counts the rows present in the page, which in a long list are fewer than the messages.
 */
const rows = (page: Page) => top(page).locator('[data-message-id]');

async function loginAsMario(page: Page) {
  await page.goto('/');
  await page.getByLabel('Email').fill('mario.rossi@example.it');
  await page.getByLabel('Password', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(badge(page)).toBeVisible();
}

/**
 * Asserts success itself, so callers need to look only at the answer. Without data it posts an
 * empty object, as `close` does.
 */
async function channel(request: APIRequestContext, path: string, data?: unknown) {
  const res = await request.post(`${backendUrl}/api/corvane/__test/channel/${path}`, {
    data: data ?? {},
  });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

async function openChannels(request: APIRequestContext): Promise<number> {
  const res = await request.get(`${backendUrl}/api/corvane/__test/channel`);
  return ((await res.json()) as { open: unknown[] }).open.length;
}

test.describe('in-app messages', () => {
  test('the badge shows the unread count and opens the list', async ({ page }) => {
    await loginAsMario(page);
    await expect(badge(page)).toHaveAccessibleName('Notifiche, 2 non lette');
    await page.screenshot({ path: screenshotPath('shell-home-signed-in-vorrabene.png') });
    await expectAccessibleScreen(page, 'shell home signed in');
    await badge(page).click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(top(page).getByRole('heading', { name: 'Notifiche' })).toBeVisible();
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).first()).toContainText('Hai vinto un premio!');
    await page.screenshot({ path: screenshotPath('shell-notifications-vorrabene.png') });
    await expectAccessibleScreen(page, 'shell notifications');
  });

  test('pages through a long list, marks read and unread, reads all', async ({ page, request }) => {
    // Twenty unread copies on top of the fixture's two make the 22 on the badge, and 24 messages
    // in the list.
    await channel(request, 'message', {
      customerId: 'c-mario',
      subject: 'Offerta',
      message: 'Sconti per te',
      copies: 20,
      push: false,
    });
    await loginAsMario(page);
    await expect(badge(page)).toHaveAccessibleName('Notifiche, 22 non lette');
    await badge(page).click();
    await expect(rows(page).first()).toContainText('Offerta 20');
    // Only the rows near the view are in the page: the list's end, once scrolled to, brings the
    // second page, whose last row is the oldest message.
    const list = top(page).getByTestId('notification-list');
    // A single scroll would not do: the list grows when the next page arrives, so its end moves.
    // The short inner timeout makes the block scroll again instead of waiting at an outdated end.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(rows(page).last()).toContainText('Benvenuto nel programma fedeltà', {
        timeout: 500,
      });
    }).toPass();
    // The list has 24 messages (4 + 20); fewer rows than that while the oldest is showing proves
    // that rows out of view are left out.
    expect(await rows(page).count()).toBeLessThan(24);
    // Back to the top, so that the first row in the page is the newest message again.
    await list.evaluate((el) => el.scrollTo(0, 0));

    // A locator is resolved at each use, so `first` keeps pointing at the top row after its button
    // has changed.
    const first = rows(page).first();
    await expect(first).toContainText('Offerta 20');
    await first.getByRole('button', { name: 'Segna come letta' }).click();
    await expect(first.getByRole('button', { name: 'Segna come non letta' })).toBeVisible();
    await first.getByRole('button', { name: 'Segna come non letta' }).click();
    await expect(first.getByRole('button', { name: 'Segna come letta' })).toBeVisible();

    await top(page).getByRole('button', { name: 'Leggi Tutte' }).click();
    await expect(rows(page).getByRole('button', { name: 'Segna come letta' })).toHaveCount(0);
    await expect(
      rows(page).first().getByRole('button', { name: 'Segna come non letta' }),
    ).toBeVisible();
    await page.goBack();
    // A string must match the whole name, so this passes only when the count is gone, not when it
    // reads "2 non lette".
    await expect(badge(page)).toHaveAccessibleName('Notifiche');
  });

  test('a swipe deletes a message at the back end', async ({ page }) => {
    await loginAsMario(page);
    await badge(page).click();
    await expect(rows(page)).toHaveCount(4);
    const row = rows(page).nth(1);
    await expect(row).toContainText('Nuovo volantino');
    // `boundingBox` gives null for an element that is not visible; the text check just above makes
    // sure the row is there.
    const box = (await row.boundingBox())!;
    // Drags from 20 px inside the right edge to the middle, where the delete label must show, then
    // to 10 px from the left edge before letting go. The steps send moves in between, so the row
    // sees a drag and not one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
    await expect(top(page).getByText('Cancella Notifica')).toBeVisible();
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(rows(page)).toHaveCount(3);
    await expect(top(page).getByText('Nuovo volantino')).toHaveCount(0);
    // Reloading drops what the page held in memory, so three rows afterwards show that the back
    // end deleted the message too.
    await page.reload();
    // A reload starts over at "/": the stored token brings the customer back.
    await expect(badge(page)).toBeVisible();
    await badge(page).click();
    await expect(rows(page)).toHaveCount(3);
  });

  test('a pushed message refreshes the count and the list', async ({ page, request }) => {
    await loginAsMario(page);
    // The push goes to channels that are open at that moment, so the page's own must be connected
    // first.
    await expect.poll(() => openChannels(request)).toBe(1);
    await badge(page).click();
    await expect(rows(page)).toHaveCount(4);
    const sent = await channel(request, 'message', {
      customerId: 'c-mario',
      subject: 'Nuova promozione',
      message: 'Solo oggi',
    });
    expect(sent.sent).toBe(1);
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).first()).toContainText('Nuova promozione');
    await page.goBack();
    await expect(badge(page)).toHaveAccessibleName('Notifiche, 3 non lette');
  });

  test('a closed channel reconnects once, and a broken frame is dropped', async ({
    page,
    request,
  }) => {
    await loginAsMario(page);
    await expect.poll(() => openChannels(request)).toBe(1);
    // Sent raw so that the text reaches the page as it stands, without being encoded into valid
    // JSON.
    await channel(request, 'push', { frame: 'non è JSON {', raw: true });
    // One channel closed means it was still open after the broken frame, so that frame did not
    // bring it down.
    expect(await channel(request, 'close')).toEqual({ closed: 1 });
    await expect.poll(() => openChannels(request)).toBe(1);
    // Gives a second reconnect timer five seconds to fire. If one had been left running, the count
    // would be 2 instead of 1.
    await page.clock.runFor(5_000);
    expect(await openChannels(request)).toBe(1);
    await expect(badge(page)).toBeVisible();
  });

  test('a message link outside the route table shows the error card', async ({ page, request }) => {
    // The link is planted before the login, with no push, so the message is simply part of the
    // list when it opens.
    await channel(request, 'message', {
      customerId: 'c-mario',
      subject: 'Link rotto',
      message: 'Apri',
      link: 'nonEsiste',
      push: false,
    });
    await loginAsMario(page);
    await badge(page).click();
    await top(page).getByText('Link rotto').click();
    await expect(top(page).getByRole('alert')).toHaveText('Errore');
    await page.screenshot({ path: screenshotPath('shell-bad-link.png') });
    await expectAccessibleScreen(page, 'shell bad link');
  });

  test('an internal link replaces the list with its screen', async ({ page }) => {
    await loginAsMario(page);
    await badge(page).click();
    await top(page).getByText('Nuovo volantino').click();
    await expect(page).toHaveURL(/\/flyers$/);
    // The flyers screen took the list's place in the history, so going back must skip the list.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/notification$/);
  });
});
