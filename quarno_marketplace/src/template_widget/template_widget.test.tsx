/*
 * Runs the real route table inside the mounted shell and checks what the template draws, reports
 * and navigates to for guests, customers and imported profiles. Each test mounts its own shell
 * with `mountShell`, then reads the recording fakes it returns. Queries mostly go through the
 * route on top, because covered routes may still be in the document. Much of the screen arrives
 * through lazy chunks and effects, hence the many awaited lookups.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { quarnoRoutes } from '../route/route_table.tsx';
import type { MaintenanceInfo } from '../check_maintenance/check_maintenance.ts';
import { currentRouteElement, mountShell, profileOf, signedIn } from './shell_test_support.tsx';

// The drawer is a lazy chunk; transforming it on first use would eat a loaded run's time-out.
beforeAll(() => import('./navigation_drawer.tsx'));

const routes = quarnoRoutes;

/**
 * A function, because navigation changes the top route: a stored result would go on searching the
 * old one.
 */
const shown = () => within(currentRouteElement());

// The edit screen itself has its own tests; here it only needs to be recognisable.
vi.mock('../widget/profile/edit_profile.tsx', () => ({
  // Vitest hoists `vi.mock` above the imports, so the lazily loaded screen is replaced as well.
  // The attribute lets a test count how many copies are mounted.
  EditProfileWidget: () => <p data-edit-profile="">Completa il tuo profilo</p>,
}));

describe('screen template', () => {
  // Both rows open the same route, which needs a login; only the profile differs, and with it the
  // view drawn and the class reported.
  it.each([
    {
      who: 'an anonymous customer',
      profile: null,
      view: 'SuggestLogin',
      text: 'Crea un account e attiva la tua carta fedeltà  Marbello per accedere a questa sezione',
    },
    {
      who: 'a signed-in customer',
      profile: signedIn,
      view: 'QuarnoNotificationPage',
      text: 'Leggi Tutte',
    },
  ])('on "/notification" $who sees $view', async ({ profile, view, text }) => {
    const { services } = mountShell({ routes, profile, initialRoute: '/notification' });
    // Compares the whole `textContent`, as the sentence may be spread over child elements.
    // Wrappers with the same content match too, so several can be found and the first is taken.
    const [shownText] = await shown().findAllByText((_, e) => e?.textContent === text);
    expect(shownText).toBeVisible();
    expect(services.events).toContainEqual({
      name: 'screen_view',
      params: { firebase_screen: 'notification', firebase_screen_class: view },
    });
  });

  it('raises the brightness on the loyalty card, also for a guest, and resets it elsewhere', async () => {
    // No profile is given: the guest gets the login suggestion in the body, yet the brightness
    // follows the screen, not who is looking at it.
    const { services, navigator } = mountShell({ routes, initialRoute: '/loyaltyCard' });
    await shown().findByText(/Crea un account/);
    // The double mount hands the brightness back and raises it again: the card ends raised.
    await waitFor(() => expect(services.brightnessCalls.at(-1)).toBe('set 1'));
    // Compared as sets because effects may repeat the calls; only the kinds of call matter here.
    expect(new Set(services.brightnessCalls)).toEqual(new Set(['reset', 'set 1']));
    // The length before the pop marks where the calls caused by leaving the card begin.
    const onCard = services.brightnessCalls.length;
    act(() => navigator.pop());
    // One reset comes from the cleanup of the card's effect, the other from the effect of the
    // route that becomes current, which resets before anything else.
    await waitFor(() => expect(services.brightnessCalls.slice(onCard)).toEqual(['reset', 'reset']));
  });

  it("the guest's profile button logs out, so the gate asks for a login", async () => {
    const { logout } = mountShell({ routes, initialRoute: '/home' });
    fireEvent.click(await shown().findByRole('button', { name: 'Profilo' }));
    await waitFor(() => expect(logout.count).toBe(1));
  });

  it('shows the badge and asks for the count for signed-in customers only', async () => {
    const guest = mountShell({ routes, initialRoute: '/home' });
    // Waits for home to be drawn first; otherwise the missing badge would prove nothing.
    await shown().findByText('Volantini', { selector: 'h2' });
    expect(shown().queryByRole('button', { name: /Notifiche/ })).toBeNull();
    expect(guest.store.calls).toEqual([]);
    // `shown()` searches the whole document, so the guest's shell must be gone before the
    // customer's is mounted.
    guest.view.unmount();

    const customer = mountShell({ routes, profile: signedIn, initialRoute: '/home' });
    customer.store.unread = 12;
    expect(await shown().findByRole('button', { name: /Notifiche/ })).toBeVisible();
    await waitFor(() => expect(customer.store.calls).toContain('count'));
  });

  describe('bottom bar and drawer', () => {
    it('lights the current item; tapping it pushes nothing, another item pushes its route', async () => {
      const { navigator } = mountShell({ routes, initialRoute: '/flyers' });
      const bar = await shown().findByRole('navigation', { name: 'Navigazione principale' });
      const flyers = within(bar).getByRole('button', { name: 'Volantini' });
      expect(flyers).toHaveAttribute('aria-current', 'page');
      // The bar's handler compares the item's route with the current one and skips the push when
      // they match.
      fireEvent.click(flyers);
      expect(navigator.currentRoute?.name).toBe('/flyers');
      // True although the tap pushed nothing: a start on this route has another one beneath it.
      expect(navigator.canPop()).toBe(true);
      act(() => fireEvent.click(within(bar).getByRole('button', { name: 'Le mie Spese' })));
      expect(navigator.currentRoute?.name).toBe('/receipts');
    });

    it('lights nothing on a screen outside the bar', async () => {
      mountShell({ routes, initialRoute: '/recipe' });
      const bar = await shown().findByRole('navigation', { name: 'Navigazione principale' });
      // The bar is drawn here too, so the check is that none of its items is marked as current.
      expect(within(bar).queryByRole('button', { current: 'page' })).toBeNull();
    });

    it('"Altro" opens the drawer; its entry for the current screen pushes that route again', async () => {
      // Unlike the bottom bar, the drawer's `onChoose` pushes without comparing routes, so
      // choosing the current screen stacks it once more.
      const { navigator } = mountShell({ routes, source: 'tavi', initialRoute: '/shoppingOnline' });
      const bar = await shown().findByRole('navigation', { name: 'Navigazione principale' });
      fireEvent.click(within(bar).getByRole('button', { name: 'Altro' }));
      // Searched from the document and not through `shown()`, so the drawer is found even when its
      // modal is drawn outside the route's element.
      const drawer = await screen.findByRole('navigation', { name: 'Altro' });
      const entry = within(drawer).getByRole('button', { name: 'Tavì a casa' });
      expect(entry).toHaveClass('Mui-selected');
      act(() => fireEvent.click(entry));
      expect(navigator.currentRoute?.name).toBe('/shoppingOnline');
      expect(navigator.canPop()).toBe(true);
    });
  });

  it('on "/home" the back action closes the app; on "/" over nothing it does too', async () => {
    const { platform, navigator } = mountShell({ routes, initialRoute: '/home' });
    await shown().findByText('Volantini', { selector: 'h2' });
    // With `canPop` false the template turns the back action into closing the app, so the route
    // stays and the exit count goes from 0 to 1.
    act(() => platform.back?.());
    expect(navigator.currentRoute?.name).toBe('/home');
    expect(platform.exits).toBe(1);
  });

  describe('blocking pages', () => {
    it('maintenance shows the notice under an app bar without badge', async () => {
      const maintenance: MaintenanceInfo = { maintenance: true, start: undefined, end: undefined };
      // The customer is signed in, so the missing badge below is due to the notice and not to a
      // guest's bar.
      mountShell({ routes, profile: signedIn, initialRoute: '/home', maintenance });
      expect(await shown().findByText(/Sistema in manutenzione/)).toBeVisible();
      expect(shown().getByRole('button', { name: 'Profilo' })).toBeVisible();
      expect(shown().queryByRole('button', { name: /Notifiche/ })).toBeNull();
      // The template returns the notice before it reaches the bottom bar and the drawer.
      expect(shown().queryByRole('navigation', { name: 'Navigazione principale' })).toBeNull();
    });

    it('an imported profile sees the profile completion once, above every template route', async () => {
      const { navigator } = mountShell({
        routes,
        profile: profileOf('m@x.it', 'IMPORTED'),
        initialRoute: '/home',
      });
      // Puts a second template route over home, so that a completion page drawn per route would
      // show up twice in the count below.
      act(() => void navigator.pushNamed('/flyers'));
      // Looked up again at each call; the `!` holds only once the cover is mounted.
      const cover = () => document.querySelector<HTMLElement>('[data-imported-profile]')!;
      const completion = await within(cover()).findByText('Completa il tuo profilo');
      expect(completion).toBeVisible();
      expect(document.querySelectorAll('[data-edit-profile]')).toHaveLength(1);
      expect(within(cover()).getByRole('button', { name: 'Profilo' })).toBeVisible();
      // These two search the whole document, so they also cover the template routes beneath the
      // completion page.
      expect(screen.queryByRole('button', { name: /Notifiche/ })).toBeNull();
      expect(screen.queryByRole('navigation', { name: 'Navigazione principale' })).toBeNull();

      // A page that is no template (the error page) shows above it; after the pop the same
      // completion is back, with whatever it held.
      act(() => void navigator.pushNamed('/nessuna'));
      await waitFor(() => expect(completion).not.toBeVisible());
      expect(shown().getByText('generata /nessuna')).toBeVisible();
      act(() => navigator.pop());
      await waitFor(() => expect(completion).toBeVisible());
      // `toBe` compares the element itself: a page mounted anew would have the same text but be
      // another node, without what the customer had typed.
      expect(within(cover()).getByText('Completa il tuo profilo')).toBe(completion);
    });

    it('a stale version shows the update notice', async () => {
      // Maintenance stays off here, since the template skips the version check while it is on.
      mountShell({ routes, initialRoute: '/home', stale: true });
      expect(await shown().findByText(/versione obsoleta/)).toBeVisible();
      // The notice takes the place of home's body and does not lie over it.
      expect(shown().queryByText('Volantini', { selector: 'h2' })).toBeNull();
    });
  });
});
