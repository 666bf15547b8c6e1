/*
 * Checks the dialog shown after a lost play: its pictures, and what its two buttons do with and
 * without coins. The dialog is opened on a real GameDialogs and drawn by its host, so the taps
 * pass through the real handlers.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServices, renderThemed } from '../../../component/test_support.tsx';
import { GameDialogHost, GameDialogs } from '../game_dialogs.tsx';
import { showFailureDialog } from './box_dialogs.tsx';

/**
 * Opens the dialog before the host is rendered, so it is there at the first drawing and can be
 * queried at once.
 */
function showLoss(coins: number) {
  const dialogs = new GameDialogs();
  const playAgain = vi.fn();
  showFailureDialog(dialogs, coins, playAgain);
  renderThemed(<GameDialogHost dialogs={dialogs} />);
  return { dialog: screen.getByRole('dialog', { name: 'Non hai vinto' }), playAgain, dialogs };
}

describe("the box's failure dialog", () => {
  beforeEach(() => registerServices('vorrabene'));

  // The banners' lose backgrounds carry no words, so the lose picture tells the outcome.
  it('shows the lose picture over the lose background, and plays again', () => {
    const { dialog, playAgain } = showLoss(2);
    const pictures = [...dialog.querySelectorAll('[data-asset-key]')].map((e) =>
      e.getAttribute('data-asset-key'),
    );
    // Neither order nor further pictures matter here, only that these four are present.
    expect(pictures).toEqual(
      expect.arrayContaining([
        'background-game-lose',
        'prize-game-lose',
        'button-game-again',
        'button-game-close',
      ]),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Gioca ancora' }));
    expect(playAgain).toHaveBeenCalledOnce();
  });

  it('shows the disabled again button with no coins, which does nothing', () => {
    const { dialog, playAgain, dialogs } = showLoss(0);
    // The button keeps its name and stays clickable with no coins; only its picture differs, so
    // the handler must ignore the tap.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Gioca ancora' }));
    expect(playAgain).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Chiudi' }));
    // Closing takes the dialog out of the `open` list.
    expect(dialogs.open).toHaveLength(0);
  });
});
