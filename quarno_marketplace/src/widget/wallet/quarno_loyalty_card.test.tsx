/*
 * Drives the loyalty card through the real routes in a mounted shell, with only the wallet's
 * answers faked. Each test picks an answer for the card's read, opens the page or home, and then
 * looks at the DOM, the recorded requests, the logged events and the brightness calls. Bars are
 * recognised by an svg carrying data-card-number, and the block's state by data-barcode-block, so
 * those attributes in the components must stay in step with the selectors here.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import { ProfileInfosValue } from 'profile_client/model/profile_infos_value.ts';
import { registerFakeWallet, type WalletAnswer } from 'velmora/service/api/wallet_test_support.ts';
import { quarnoRoutes } from '../../route/route_table.tsx';
import {
  currentRouteElement,
  mountShell,
  signedIn,
} from '../../template_widget/shell_test_support.tsx';

/**
 * Serves both as the key of the faked answer and as the path expected in the request log.
 */
const READ = '/wallet/card/loyalty/cache';

// jsdom draws nothing; the renderer only measures the digits' text.
beforeAll(() => {
  // The stub has to be in place before the first barcode is drawn, hence beforeAll.
  HTMLCanvasElement.prototype.getContext = (() => ({
    font: '',
    // Any steady width will do; at 8 pixels a character, thirteen digits measure 104.
    measureText: (text: string) => ({ width: text.length * 8 }),
  })) as never;
});
/**
 * Wraps the fields in the envelope whose result cardDisplay reads.
 */
const card = (fields: object): WalletAnswer => ({
  body: JSON.stringify({ code: 'OK', result: fields }),
});
/**
 * Queries are limited to the current route, because the routes beneath it can stay in the
 * document.
 */
const shown = () => within(currentRouteElement());

const mario = WebProfile((b) => {
  b.identity.username = 'mario.rossi@example.it';
  const person = PersonNatural((p) => {
    p.firstName = 'Mario';
    p.lastName = 'Rossi';
  });
  // The page looks the holder up under this very key and shows the name only if the value is a
  // PersonNatural.
  b.profile.infos.set('personNatural', ProfileInfosValue.wrap(person));
});

/**
 * The plain root route keeps home's own small card out of the way, so the wallet's log holds only
 * the page's read.
 */
async function openCard(answer: WalletAnswer, profile = mario) {
  const shell = mountShell({ routes: { ...quarnoRoutes, '/': () => <p>radice</p> }, profile });
  // Registered before the push, since the page starts its read when it mounts.
  const wallet = registerFakeWallet({ [READ]: answer });
  // The void keeps act from waiting on whatever pushNamed returns.
  await act(async () => void shell.navigator.pushNamed('/loyaltyCard'));
  return { ...shell, wallet };
}

/**
 * Waits for the block to exist, not for the read to finish: the block is there with its spinner
 * too, so callers must still wait for the final text.
 */
const block = async () => {
  await waitFor(() =>
    expect(currentRouteElement().querySelector('[data-barcode-block]')).not.toBeNull(),
  );
  return currentRouteElement().querySelector<HTMLElement>('[data-barcode-block]')!;
};

describe('the loyalty-card page', () => {
  it('draws the bars of a valid card, with the holder name, and logs one view', async () => {
    // The block compares the expiry with the device's day, so the date lies far ahead.
    const { services, wallet } = await openCard(
      card({ cardNumber: '8001234567897', expirationDate: '2099-12-31' }),
    );
    await waitFor(
      () =>
        expect(currentRouteElement().querySelector('svg[data-card-number] rect')).not.toBeNull(),
      { timeout: 5000 },
    );
    expect(shown().getByText('Mario Rossi')).toBeVisible();
    // Exactly one event, although the page renders again when the read answers.
    expect(services.events.filter((e) => e.name === 'loyalty_card_bar_code_view')).toHaveLength(1);
    expect(services.brightnessCalls).toContain('set 1');
    // Comparing the whole list also rules out a second read caused by a rebuild.
    expect(wallet.requests).toEqual([`GET ${READ}`]);
  });

  it.each([
    ['no card', { body: '{"code":"OK"}' }, 'Carta non ancora attivata'],
    ['an empty answer', { body: '' }, 'Carta non ancora attivata'],
    [
      'an expired card',
      card({ cardNumber: '8001234567897', expirationDate: '2026-11-30' }),
      'Carta Scaduta il 30-11-2026',
    ],
    ['a number that is no EAN-13 code', card({ cardNumber: '8001234567890' }), '8001234567890'],
    ['a failed read', { fail: true }, 'Qualcosa è andato storto'],
    ['an unreadable answer', card({ expirationDate: 'domani' }), 'Qualcosa è andato storto'],
  ] as [string, WalletAnswer, string][])(
    'shows %s as "%s", without bars',
    async (_, answer, text) => {
      await openCard(answer);
      // findByText waits for the spinner to give way to the message.
      expect(await within(await block()).findByText(text)).toBeVisible();
      // The invalid number appears as text, so this tells it apart from a number drawn with bars.
      expect(currentRouteElement().querySelector('svg[data-card-number]')).toBeNull();
      // The holder's name does not depend on the read, so it stays even when the read fails.
      expect(shown().getByText('Mario Rossi')).toBeVisible();
    },
  );

  it('keeps an empty name line for a profile without a natural person', async () => {
    await openCard(card({ cardNumber: '8001234567897' }), signedIn);
    const holder = currentRouteElement().querySelector('[data-card-holder]')!;
    // Both names fall back to empty text, and the blank between them remains to hold the line's
    // height.
    expect(holder.textContent).toBe(' ');
  });

  it('logs a view on each visit and hands the brightness back on leaving', async () => {
    const { services, navigator } = await openCard(card({ cardNumber: '8001234567897' }));
    await block();
    await act(async () => navigator.pop());
    // Only the last call counts here, as the page has set the brightness earlier in the same list.
    await waitFor(() => expect(services.brightnessCalls.at(-1)).toBe('reset'));
    await act(async () => void navigator.pushNamed('/loyaltyCard'));
    // The count covers both visits, so two means one event for each.
    await waitFor(() =>
      expect(services.events.filter((e) => e.name === 'loyalty_card_bar_code_view')).toHaveLength(
        2,
      ),
    );
  });
});

describe('the small card of home', () => {
  it('reads the card once and draws its bars; tapping opens the page', async () => {
    // "/" alone: a start on "/home" keeps a second home, with its own card, beneath it.
    const shell = mountShell({ routes: quarnoRoutes, profile: mario, initialRoute: '/' });
    const wallet = registerFakeWallet({ [READ]: card({ cardNumber: '8001234567897' }) });
    await waitFor(
      () =>
        expect(
          document.querySelector('[data-loyalty-card="small"] svg[data-card-number] rect'),
        ).not.toBeNull(),
      { timeout: 5000 },
    );
    expect(wallet.requests).toEqual([`GET ${READ}`]);
    const small = document.querySelector('[data-loyalty-card="small"]')!;
    // The card has no click handler of its own; home wraps it in the button that opens the page.
    act(() => small.closest('button')!.click());
    await waitFor(() => expect(shell.navigator.currentRoute?.name).toBe('/loyaltyCard'));
  });
});
