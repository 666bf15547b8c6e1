import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl } from './fixtures';
import { top } from './session';

/** Opens a route of the table through an in-app message's link, as the app allows. */
export async function openByMessage(
  page: Page,
  request: APIRequestContext,
  customerId: string,
  link: string,
) {
  const res = await request.post(`${backendUrl}/api/corvane/__test/channel/message`, {
    data: { customerId, subject: `Apri ${link}`, message: 'Tocca qui', link, push: false },
  });
  expect(res.ok()).toBe(true);
  await top(page)
    .getByRole('button', { name: /^Notifiche/ })
    .click();
  await top(page).getByText(`Apri ${link}`).first().click();
  await expect(page).toHaveURL(new RegExp(`/${link}$`));
}
