/*
 * Renders the consent detail dialog with a fake link launcher in its context and checks the two
 * forms it takes: with a document link, a button hands the address to the launcher; without one,
 * only the text appears.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServices, renderThemed } from '../component/test_support.tsx';
import { LinkLauncherContext, type LinkLauncher } from '../link/link_launcher.ts';
import { AgreementDetailDialog } from './agreement_detail_dialog.tsx';

function show(detail: { text: string; link?: string }) {
  const launcher: LinkLauncher = {
    canOpen: vi.fn(async () => true),
    openExternal: vi.fn(async () => {}),
    openInBrowser: vi.fn(async () => {}),
  };
  const onClose = vi.fn();
  renderThemed(
    <LinkLauncherContext.Provider value={launcher}>
      <AgreementDetailDialog detail={detail} onClose={onClose} />
    </LinkLauncherContext.Provider>,
  );
  return { launcher, onClose };
}

describe('consent detail dialog', () => {
  beforeEach(() => registerServices());

  it('opens the document outside the app and stays open', () => {
    const { launcher, onClose } = show({
      text: 'Informativa',
      link: 'https://cdn.test/privacyContracts/Privacy_Policy.pdf',
    });
    // The click handler calls the launcher at once, so nothing has to be awaited before the
    // checks.
    fireEvent.click(screen.getByRole('button', { name: 'Vai al Dettaglio' }));
    expect(launcher.openExternal).toHaveBeenCalledWith(
      'https://cdn.test/privacyContracts/Privacy_Policy.pdf',
    );
    expect(launcher.openInBrowser).not.toHaveBeenCalled();
    // The dialog closes only when its parent clears the detail, so an uncalled onClose means it
    // stays open.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Informativa')).toBeVisible();
  });

  it('shows the text alone when the consent has no document', () => {
    show({ text: 'Marketing' });
    expect(screen.getByText('Marketing')).toBeVisible();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Vai al Dettaglio' })).toBeNull();
  });
});
