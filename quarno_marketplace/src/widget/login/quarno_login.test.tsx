/*
 * Tests the login screen through its labelled fields and its buttons. `renderLogin` mounts it with
 * a fake navigator, a fake authentication state and a login callback handed over in the route's
 * arguments; `type` fills in both fields and presses "Accedi". The tests then look at what reached
 * the callback, which messages are on the page and which route was pushed. Validation and login
 * finish later than the click, so most results are waited for.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStateProvider } from 'velmora_common/app/auth_state_context.tsx';
import { CommonLoginArguments } from 'velmora_common/service/auth/auth_provider.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { commonL10nDelegate } from 'velmora_common/l10n/common_l10n.ts';
import { italian } from 'velmora_common/l10n/locale.ts';
import { LocalizationsScope } from 'velmora_common/l10n/localizations.tsx';
import { LoadingOverlayProvider } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import { RouteScopeContext, type RouteScope } from 'velmora_common/navigation/route_scope.ts';
import type { StackNavigatorController } from 'velmora_common/navigation/stack_navigator_controller.ts';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { QuarnoLogin } from './quarno_login.tsx';

const delegates = [marketplaceL10nDelegate, commonL10nDelegate];

/**
 * Builds the error a failed login rejects with. An undefined status leaves out the response
 * altogether, as when the server was never reached. The body stays a text, so the screen has to
 * parse it before it can read "details".
 */
function answer(status: number | undefined, body = ''): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, data: body, headers: {}, statusText: '', config: {} } as AxiosResponse);
  return new AxiosError('failed', 'ERR', { headers: new AxiosHeaders() }, undefined, response);
}

/**
 * The callback plays the login itself: resolving is a success, and rejecting gives the screen a
 * failure to explain. The returned controller and state let a test check navigation and the
 * skipped login.
 */
function renderLogin(callback: (u: string, p: string) => Promise<void>) {
  const controller = { pushNamed: vi.fn(async () => undefined), setMayLeave: vi.fn() };
  const scope = {
    entryId: 7,
    settings: { name: '/login', arguments: new CommonLoginArguments(callback) },
    isCurrent: true,
    controller: controller as unknown as StackNavigatorController,
  } satisfies RouteScope;
  const authState = {
    authenticating: true,
    // Changes the flag through `this`, so the screen must call it as a method of the state for the
    // test to see the change.
    skipLogin() {
      this.authenticating = false;
    },
  } as AuthState;
  renderThemed(
    <AuthStateProvider state={authState}>
      <LocalizationsScope locale={italian} delegates={delegates}>
        <RouteScopeContext.Provider value={scope}>
          <LoadingOverlayProvider>
            <QuarnoLogin />
          </LoadingOverlayProvider>
        </RouteScopeContext.Provider>
      </LocalizationsScope>
    </AuthStateProvider>,
  );
  return { controller, authState };
}

/**
 * Replaces the whole value of both fields, whatever they held before, so it can be called again in
 * the same test. It returns before the validation has ended.
 */
function type(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Accedi' }));
}

// The fields' own messages (read as their descriptions) and the form's alert, in page order.
const errorHint = () =>
  [...document.querySelectorAll('[data-field-error], [role="alert"]')].map((e) => e.textContent);

describe('QuarnoLogin', () => {
  beforeEach(() => registerServices());

  it('blocks the back action and validates only on "Accedi", sending nothing invalid', async () => {
    const callback = vi.fn(async () => {});
    const { controller } = renderLogin(callback);
    // 7 is the `entryId` of the route's scope above, so the screen blocks leaving for its own
    // entry.
    expect(controller.setMayLeave).toHaveBeenCalledWith(7, false);
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'x' } });
    // "x" is no valid email, yet nothing is reported before the button is pressed.
    expect(screen.queryByRole('alert')).toBeNull();
    type('mario', '');
    await waitFor(() =>
      expect(errorHint()).toEqual([
        'Questo campo richiede un indirizzo email valido.',
        'Questo campo non può essere vuoto.',
      ]),
    );
    // Checked after both messages are on the page, when the validation is known to have ended;
    // earlier, it would pass even if a call were still to come.
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends a password set under an older rule: the login only requires one', async () => {
    const callback = vi.fn(async () => {});
    renderLogin(callback);
    type('mario@example.it', 'corta');
    await waitFor(() => expect(callback).toHaveBeenCalledWith('mario@example.it', 'corta'));
  });

  it('moves the focus to the first field in error after a refused "Accedi"', async () => {
    renderLogin(vi.fn(async () => {}));
    type('mario', '');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Email')));
    // With the email now valid, the password is the first field in error, so the focus has to move
    // on and not return to the email.
    type('mario@example.it', '');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Password')));
  });

  it('submits on Enter, names the fields by their visible labels and ties each error to its field', async () => {
    const callback = vi.fn(async () => {});
    renderLogin(callback);
    const email = screen.getByLabelText('Email');
    expect(email).toHaveAttribute('autocomplete', 'username');
    // An empty id would make the label lookup below meaningless.
    expect(email.id).not.toBe('');
    expect(document.querySelector(`label[for="${email.id}"]`)).toHaveTextContent('Email');
    await userEvent.type(email, 'mario{Enter}');
    await waitFor(() =>
      expect(email).toHaveAccessibleDescription('Questo campo richiede un indirizzo email valido.'),
    );
    await userEvent.type(email, '.rossi@example.it');
    await userEvent.type(screen.getByLabelText('Password'), 'Password1!{Enter}');
    await waitFor(() =>
      expect(callback).toHaveBeenCalledWith('mario.rossi@example.it', 'Password1!'),
    );
    // Two presses of Enter, one call: the first was stopped by the validation, and the second must
    // not send twice.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hands the values as typed to the callback', async () => {
    const callback = vi.fn(async () => {});
    renderLogin(callback);
    type('mario.rossi@example.it', 'Password1!');
    await waitFor(() =>
      expect(callback).toHaveBeenCalledWith('mario.rossi@example.it', 'Password1!'),
    );
  });

  // Only a 401 with a known "details" gets a message of its own. The 500 row carries "Bad
  // credentials" as well and still reads as unavailable, because the status is looked at first.
  // The last two rows have no response at all: one is an axios error without it, the other a plain
  // error.
  it.each([
    [answer(401, '{"details":"Bad credentials"}'), 'Credenziali Errate'],
    [answer(401, '{"details":"USER_NOT_FOUND"}'), 'Credenziali Errate'],
    [answer(401, '{"details":"Expired"}'), 'Servizio non disponibile'],
    [answer(401, 'not json'), 'Servizio non disponibile'],
    [answer(500, '{"details":"Bad credentials"}'), 'Servizio non disponibile'],
    [answer(403), 'Servizio non disponibile'],
    [answer(undefined), 'Servizio non disponibile'],
    [new Error('no access token'), 'Servizio non disponibile'],
  ])('shows the message for a failure (%#)', async (failure, message) => {
    renderLogin(async () => Promise.reject(failure));
    type('mario.rossi@example.it', 'Password1!');
    // Compares the whole list, so a field message next to the alert would fail the test too.
    await waitFor(() => expect(errorHint()).toEqual([message]));
    // A failed login keeps the typed email, so the customer need not enter it again.
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe(
      'mario.rossi@example.it',
    );
    expect(screen.queryByText('Completa registrazione')).toBeNull();
  });

  it('offers to complete the registration of an inactive account', async () => {
    const { controller } = renderLogin(async () =>
      Promise.reject(answer(401, '{"details":"USER_NOT_ACTIVE"}')),
    );
    type('luca+1@example.it', 'Verdi$2025x');
    await waitFor(() => expect(errorHint()).toContain('Utente non attivo'));
    // Waited for, as the sheet comes in after the alert's state is set.
    expect((await screen.findByTestId('complete-register-text')).textContent).toBe(
      'Utenza con id luca+1@example.it non attiva, completa la registrazione',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Completa registrazione' }));
    // The identifier is encoded for the query: "+" becomes "%2B", since a bare plus is commonly
    // read back as a space, and "@" becomes "%40".
    expect(controller.pushNamed).toHaveBeenCalledWith('/otp?username=luca%2B1%40example.it');
  });

  // The last column is the `authenticating` flag after the click: skipping ends the login through
  // `skipLogin`, while registering or resetting a password leaves it under way.
  it.each([
    ['Salta l’accesso', '/home', false],
    ['Registrati', '/register', true],
    ['Dimenticata?', '/resetPassword', true],
  ])('"%s" opens %s', (label, route, stillAuthenticating) => {
    const { controller, authState } = renderLogin(async () => {});
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(controller.pushNamed).toHaveBeenCalledWith(route);
    expect(authState.authenticating).toBe(stillAuthenticating);
  });
});
