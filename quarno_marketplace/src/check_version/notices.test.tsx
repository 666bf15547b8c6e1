/*
 * Renders the maintenance and forced-update notices and compares their exact text, then presses
 * the update button. The maintenance cases go through readMaintenanceAnswer, so parsing and
 * display are tested together. A fake environment supplies the store link.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from 'velmora_common/service/locator.ts';
import {
  EnvProvider,
  type EnvKey,
  type EnvValues,
} from 'velmora_common/service/env/env_provider.ts';
import { renderThemed } from '../component/test_support.tsx';
import { CheckMaintenanceWidget } from '../check_maintenance/check_maintenance_widget.tsx';
import { readMaintenanceAnswer } from '../check_maintenance/check_maintenance.ts';
import { ForceUpdateVersion } from './force_update_version.tsx';

beforeEach(() => {
  // Empties the locator before registering, so no provider from an earlier test remains.
  locator.reset();
  const values: Partial<EnvValues> = {
    app_store_android_url: 'market://details?id=it.example.app',
  };
  locator.registerSingleton(EnvProvider, {
    getEnv: <K extends EnvKey>(key: K) => values[key] as EnvValues[K],
    findEnv: <K extends EnvKey>(key: K) => values[key] as EnvValues[K] | undefined,
  });
});

describe('maintenance notice', () => {
  it.each([
    [
      { maintenance: true, start: '2026-12-21T22:00+01:00', end: '2026-12-22T01:30-08:00' },
      'Sistema in manutenzione dalle dalle 22:00 alle 01:30',
    ],
    [{ maintenance: true, start: '2026-12-21T07:05Z' }, 'Sistema in manutenzione'],
    [{ maintenance: true }, 'Sistema in manutenzione'],
  ])('for %j reads exactly %j', (answer, text) => {
    // The answer is passed as an object, not as JSON text. Times appear as written, so 01:30-08:00
    // shows 01:30, and a start without an end falls back to the short text.
    renderThemed(<CheckMaintenanceWidget info={readMaintenanceAnswer(answer)} />);
    expect(screen.getByTestId('maintenance-notice').textContent).toBe(text);
  });
});

describe('forced-update notice', () => {
  it('keeps its trailing blank and opens the store link with "Aggiorna"', () => {
    const open = vi.fn();
    renderThemed(<ForceUpdateVersion open={open} />);
    // Compares textContent directly because Testing Library's text queries trim blanks by default
    // and would miss the trailing one.
    expect(screen.getByTestId('force-update-notice').textContent).toBe(
      "Stai utilizzando un versione obsoleta, è necessario aggiornare l'applicazione per continuare ",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Aggiorna' }));
    // The injected opener records the link, which the component reads from the environment on the
    // click, and no window is opened.
    expect(open).toHaveBeenCalledWith('market://details?id=it.example.app');
  });
});
