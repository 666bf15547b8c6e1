/*
 * Checks that a failed password reset always leaves the customer with a readable hint and no
 * overlay. The request function is replaced by a mock that rejects with a chosen error; the real
 * component then runs through typing, pressing and failing, with a real overlay controller whose
 * visibility changes are recorded. The three cases differ in what the error carries: no answer, an
 * answer that is not JSON, and a JSON answer with an internal code.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteScopeContext, type RouteScope } from 'velmora_common/navigation/route_scope.ts';
import type { StackNavigatorController } from 'velmora_common/navigation/stack_navigator_controller.ts';
import { LoadingOverlayController } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import { LoadingOverlayProvider } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { sendPasswordReset } from './password_requests.ts';
import { QuarnoResetPassword } from './quarno_reset_password.tsx';

// Vitest hoists this call above the imports, so the component receives the mock as well and no
// request leaves the test.
vi.mock('./password_requests.ts', () => ({ sendPasswordReset: vi.fn() }));

/**
 * Builds the error axios raises for a refused request. The body stays a raw string, so 'oops' and
 * the JSON text both reach the code under test unparsed.
 */
const answered = (status: number, data: string) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', { headers: new AxiosHeaders() }, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

function renderReset() {
  const overlay = new LoadingOverlayController();
  // Only pop is present on the controller; a test that makes the screen navigate in another way
  // has to add the method here.
  const scope = {
    entryId: 3,
    settings: { name: '/resetPassword' },
    isCurrent: true,
    controller: { pop: vi.fn() } as unknown as StackNavigatorController,
  } satisfies RouteScope;
  renderThemed(
    <RouteScopeContext.Provider value={scope}>
      <LoadingOverlayProvider controller={overlay}>
        <QuarnoResetPassword />
      </LoadingOverlayProvider>
    </RouteScopeContext.Provider>,
  );
  return overlay;
}

describe('the password reset', () => {
  beforeEach(() => {
    registerServices();
    // Drops the rejection and the calls of the case before, which would otherwise carry over.
    vi.mocked(sendPasswordReset).mockReset();
  });

  it.each([
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'Il servizio non risponde, riprova più tardi',
    ],
    ['an unreadable refusal', answered(500, 'oops'), 'Si è verificato un errore'],
    ['a refusal it reads', answered(404, '{"internalCode":404050}'), 'Utente non trovato'],
  ])('answers %s with an error hint and removes the overlay', async (_, failure, hint) => {
    vi.mocked(sendPasswordReset).mockRejectedValue(failure);
    const overlay = renderReset();
    const shown = vi.fn();
    // Attached after the render, so the record starts with the changes the press causes.
    overlay.addListener(() => shown(overlay.visible));
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'mario@example.it' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reimposta Password' }));
    await waitFor(() => expect(document.querySelector('[data-hint-type="error"]')).not.toBeNull());
    expect(document.querySelector('[data-hint-type="error"]')?.textContent).toBe(hint);
    // Exactly two notifications are expected, shown and then hidden; a missing [false] would mean
    // an overlay left over the page.
    expect(shown.mock.calls).toEqual([[true], [false]]);
    // The heading is drawn only while no success text is set, so seeing it proves the failure was
    // not taken for a success.
    expect(screen.getByRole('heading', { name: 'Password dimenticata?' })).toBeVisible();
  });
});
