/*
 * Drives the payment-card prompt and the platform welcome through real renders against a fake
 * wallet. Each test registers its answer under one path, renders, then waits for the text or
 * button the answer leads to, since the search settles after the first render. The cases fix three
 * outcomes: the confirmation, the invitation with its button, and the error message when the cards
 * cannot be judged.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from 'velmora_common/service/locator.ts';
import { registerFakeWallet, type WalletAnswer } from '../../service/api/wallet_test_support.ts';
import { ActivateKivraCardWidget } from './activate_kivra_card_widget.tsx';
import { WelcomeWidget } from '../onboarding/welcome.tsx';

const CARDS = '/wallet/cards';

// The app's themes carry these text styles; the framework's error view reads one.
const theme = createTheme({
  typography: { headlineMedium: { fontSize: 28 }, titleLarge: { fontSize: 22 }, titleMedium: {} },
} as never);
/**
 * The theme goes in as a wrapper so that `rerender` applies it again with the same component type;
 * the widget then stays mounted and keeps its state, which the callback test relies on.
 */
const render = (ui: ReactElement) =>
  renderBare(ui, {
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
const page = (cards: object[]) => ({ body: JSON.stringify({ code: 'OK', result: cards }) });

// The locator is shared by the whole module, so a wallet registered by an earlier test would
// otherwise answer in the test that expects none.
beforeEach(() => locator.reset());

// A card counts when its organisation is exactly "KIVRA" and it has a balance. Zero is a balance;
// the null row is written as raw JSON and must read like a missing one, although the widget
// filters on undefined alone.
describe('the payment-card prompt', () => {
  it.each([
    ['an empty card list', page([]), 'invitation'],
    ['a KIVRA card without balance', page([{ organization: 'KIVRA' }]), 'invitation'],
    [
      'a KIVRA card with a null balance',
      { body: '{"result":[{"organization":"KIVRA","balance":null}]}' },
      'invitation',
    ],
    [
      'a KIVRA card whose balance is 0',
      page([{ organization: 'KIVRA', balance: 0 }]),
      'confirmation',
    ],
    ['the word in other letter case', page([{ organization: 'kivra', balance: 5 }]), 'invitation'],
    [
      'several KIVRA cards',
      page([
        { organization: 'KIVRA', balance: 1 },
        { organization: 'KIVRA', balance: 2 },
      ]),
      'confirmation',
    ],
    [
      'another organisation with a balance',
      page([{ organization: 'VORRABENE', balance: 3 }]),
      'invitation',
    ],
  ] as [string, WalletAnswer, string][])(
    'shows the %s answer as the %s',
    async (_, answer, shown) => {
      registerFakeWallet({ [CARDS]: answer });
      render(<ActivateKivraCardWidget onActivate={() => {}} />);
      if (shown === 'confirmation') {
        // Exactly one match is demanded: two qualifying cards still give a single confirmation,
        // because the section asks whether some card matches and does not draw one per card.
        expect(await screen.findAllByText('Carta Attivata')).toHaveLength(1);
        expect(screen.queryByRole('button')).toBeNull();
      } else {
        expect(
          await screen.findByRole('button', { name: 'Attiva subito la tua Card' }),
        ).toBeEnabled();
        expect(screen.getByText('Ottieni il massimo!')).toBeVisible();
        expect(screen.queryByText('Carta Attivata')).toBeNull();
      }
    },
  );

  // All rows must end in the failed state. An envelope without `result` arrives as a normal
  // response and fails only in `cardsWithBalance`, whereas an empty list passes there and gives
  // the invitation.
  it.each([
    ['a failed search', { fail: true }],
    ['a bad status', { body: '{}', status: 500 }],
    ['an unknown card type', page([{ type: 'GIFT' }])],
    // No envelope or no list cannot tell whether the card is active: not an invitation.
    ['an empty answer', { body: '' }],
    ['an envelope without result', { body: '{"code":"OK"}' }],
  ] as [string, WalletAnswer][])('shows the error message for %s', async (_, answer) => {
    registerFakeWallet({ [CARDS]: answer });
    render(<ActivateKivraCardWidget onActivate={() => {}} />);
    expect(await screen.findByText('Qualcosa è andato storto')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the error message when no wallet provider is registered', async () => {
    // Nothing is registered here. The lookup runs inside the async `fetchWallet`, so its failure
    // becomes a rejected search shown in place of the prompt and does not break the render.
    render(<ActivateKivraCardWidget onActivate={() => {}} />);
    expect(await screen.findByText('Qualcosa è andato storto')).toBeVisible();
  });

  it('waits with a spinner, searches once with {} as JSON and keeps the first callback', async () => {
    // Starts as a no-op and is replaced when the fake wallet calls the answer function. Releasing
    // before that would leave the search pending and the spinner up, hence the wait for the logged
    // request below.
    let release: (a: WalletAnswer) => void = () => {};
    const { requests, headers } = registerFakeWallet({
      [CARDS]: () => new Promise<WalletAnswer>((r) => (release = r)),
    });
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<ActivateKivraCardWidget onActivate={first} />);
    expect(screen.getByRole('progressbar')).toBeVisible();
    // Rerendering while the search is pending tests two things at once: the new callback must not
    // replace the first, and no second search may start.
    view.rerender(<ActivateKivraCardWidget onActivate={second} />);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The answer is released inside `act` so that the state updates it causes are applied before
    // the button is looked up.
    await act(async () => release(page([])));
    fireEvent.click(await screen.findByRole('button', { name: 'Attiva subito la tua Card' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Comparing the whole log proves the single request as well as its method, path and body.
    expect(requests).toEqual(['POST /wallet/cards {}']);
    expect(headers[0]?.get('Content-Type')).toBe('application/json');
    expect(headers[0]?.get('Accept')).toBe('application/json');
  });

  // The box is min(window width - rail width, 330). A 300 px window gives 300, so no rail is taken
  // off there; 1200 px reaches the cap of 330.
  it.each([
    [300, 300],
    [1200, 330],
  ])('fits the invitation in a %i px wide phone as %i px', async (width, box) => {
    // Assigning `innerWidth` fires no event, so the resize is sent by hand for anything already
    // listening. The width is not restored afterwards.
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
    registerFakeWallet({ [CARDS]: page([]) });
    render(<ActivateKivraCardWidget onActivate={() => {}} />);
    await screen.findByRole('button');
    const invitation = document.querySelector<HTMLElement>('[data-kivra-invitation]')!;
    expect(getComputedStyle(invitation).width).toBe(`${box}px`);
    expect(getComputedStyle(invitation).height).toBe('230px');
  });
});

describe('the platform welcome', () => {
  it('greets, then hands its continue action to the prompt', async () => {
    registerFakeWallet({ [CARDS]: page([]) });
    const onContinue = vi.fn();
    render(<WelcomeWidget onContinue={onContinue} />);
    // The greeting is looked up synchronously because it does not depend on the wallet; the button
    // needs an awaited lookup, as it appears once the search has answered.
    expect(screen.getByRole('heading', { name: 'Benvenuto' })).toBeVisible();
    expect(screen.getByText(/Più usi l''app più risparmi/)).toBeVisible();
    fireEvent.click(await screen.findByRole('button', { name: 'Attiva subito la tua Card' }));
    expect(onContinue).toHaveBeenCalledOnce();
  });
});
