/*
 * Runs one play of the box game: a dialog of presents reports the pick, placeAndAwait carries the
 * bet, and the outcome either puts an error over the presents or replaces them with a win, failure
 * or error dialog. The failure dialog's callback starts the whole path again with a fresh dialog.
 */
import { showErrorDialog } from '../error_dialog.tsx';
import type { GameDialogs } from '../game_dialogs.tsx';
import type { LoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import {
  dialogForOutcome,
  placeAndAwait,
  type BetResultChannel,
  type ResultDialog,
} from '../play_flow.ts';
import type { PrizeGameState } from '../prize_game_state.ts';
import { showFailureDialog, showWinDialog } from './box_dialogs.tsx';
import { PrizeGamePlay } from './prize_game_box_play.tsx';

export interface BoxGame {
  readonly state: PrizeGameState;
  readonly dialogs: GameDialogs;
  readonly channel: BetResultChannel;
  readonly overlay: LoadingOverlay;
}

function showResult(game: BoxGame, shown: ResultDialog): void {
  // Read after the outcome has come, so the dialog gets the balance the state holds now, not the
  // one drawn when the presents opened.
  const coins = game.state.availableCoins;
  if (shown.dialog === 'win') showWinDialog(game.dialogs, shown.award, coins);
  else if (shown.dialog === 'lose')
    showFailureDialog(game.dialogs, coins, (handle) => {
      // Closed before the replay, or the new presents would stack on top of this dialog.
      handle.close();
      startPlayFunction(game);
    });
  else showErrorDialog(game.dialogs, shown.code);
  // Comes last, so an overlay still up goes only once the result dialog is in place.
  game.overlay.hide();
}

/** Opens a box of nine presents; the pick plays, and the dialog serves that one play. */
export function startPlayFunction(game: BoxGame): void {
  game.dialogs.show(
    (handle) => {
      const onPlay = async () => {
        const outcome = await placeAndAwait({
          state: game.state,
          channel: game.channel,
          overlay: game.overlay,
          overlayWhileWaiting: true,
        });
        // A refusal leaves the presents open under the error, but their one pick is spent: trying
        // again takes a new dialog.
        if (outcome.kind === 'refused') {
          showErrorDialog(game.dialogs, outcome.code);
          return;
        }
        handle.close();
        showResult(game, dialogForOutcome(outcome));
      };
      return (
        <PrizeGamePlay
          coins={game.state.availableCoins}
          onPlay={() => void onPlay()}
          onClose={() => handle.close()}
        />
      );
    },
    {
      background: 'transparent',
      paper: {
        paper: {
          sx: { bgcolor: 'transparent', boxShadow: 'none', m: '16px', width: 'calc(100% - 32px)' },
        },
      },
      label: 'Gioca',
    },
  );
}
