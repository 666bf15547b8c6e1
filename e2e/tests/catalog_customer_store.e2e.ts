/*
 * Logs in as a customer with a preferred store and checks both ends of the narrowing: how many
 * flyers, offers and promotions home shows, and which store the search requests name.
 */
import { test, expect } from '../support/fixtures';
import { catalogBodies, top } from '../support/catalog';
import { customers, login } from '../support/session';
import { expectAccessibleScreen } from '../support/accessibility';

test("a customer's home narrows flyers, offers and promotions to the preferred store", async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await login(page, customers.mario);
  const home = top(page);
  // One card more than the three a guest gets in the flyers tests; the next line names a flyer
  // this customer must have.
  await expect(home.locator('[data-flyer-card]')).toHaveCount(4);
  await expect(home.locator('[data-flyer-card="sottocosto"]')).toBeAttached();
  await expect(home.locator('[data-web-offers] [data-dot]')).toHaveCount(3);
  await home.locator('[data-section="promotions"]').scrollIntoViewIfNeeded();
  await expect(home.locator('[data-section="promotions"] [data-dot]')).toHaveCount(8);
  await expectAccessibleScreen(page, "home with the preferred store's content");
  // The first logged search is compared as a whole body, so an extra field with a value fails as
  // surely as a wrong store.
  expect((await catalogBodies(backend, '/flyer/search'))[0]).toEqual({
    type: 'PDF',
    store: '0123',
    showPreferredStoreFlyers: true,
    status: 'ACTIVE',
    filterActiveDate: true,
  });
  expect((await catalogBodies(backend, '/promotion/active'))[0]).toEqual({
    paginator: { current: 0 },
    source: 'vorrabene',
    store: '0123',
    showPreferredStorePromotions: true,
  });
});
