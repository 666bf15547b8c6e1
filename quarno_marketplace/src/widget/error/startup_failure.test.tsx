/*
 * Runs `showStartupFailure` on a detached-then-attached host and checks the card, the removed root
 * and the logged error.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showStartupFailure } from './startup_failure.tsx';

describe('start-up failure', () => {
  it('replaces the blank page with an Italian error card', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = document.createElement('div');
    host.innerHTML = '<div id="root"></div>';
    // `screen` searches `document.body`, so the host must be attached before the card can be
    // found.
    document.body.append(host);
    const refused = new Error('A release build must not run with stub or stub_token set');
    showStartupFailure(refused, host);
    expect(await screen.findByRole('alert')).toHaveTextContent('Qualcosa è andato storto');
    expect(host.querySelector('#root')).toBeNull();
    expect(printed).toHaveBeenCalledWith(refused);
    printed.mockRestore();
  });
});
