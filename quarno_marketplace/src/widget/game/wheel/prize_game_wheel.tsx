/*
 * Opens the full-screen wheel dialog for a campaign and decides what follows each roll. A roll
 * places one play and waits for its outcome: a refusal shows an error and leaves the wheel open, a
 * message goes back to the wheel with a step to run after it lands, and any other outcome closes
 * the wheel and shows its result at once. The play-again button of the result dialogs leads back
 * to startPlayFunction, so wheel and result form a loop.
 */
import type { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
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
import { NO_PRIZES } from '../prize_game_utils.ts';
import { PrizeGameWheelPlay, type PrizeGameWheelArgs } from './prize_game_wheel_play.tsx';
import { showFailureDialog, showWinDialog } from './wheel_dialogs.tsx';
import { wheelSegments } from './wheel_segments.ts';

export interface WheelGame {
  readonly state: PrizeGameState;
  readonly dialogs: GameDialogs;
  readonly channel: BetResultChannel;
  readonly overlay: LoadingOverlay;
}

function showResult(game: WheelGame, campaign: PrizeGameCampaign, shown: ResultDialog): void {
  // Closes the result dialog before the wheel opens again, so the two do not pile up over several
  // plays.
  const playAgain = (handle: { close(): boolean }) => {
    handle.close();
    startPlayFunction(game, campaign);
  };
  const coins = game.state.availableCoins;
  if (shown.dialog === 'win') showWinDialog(game.dialogs, shown.award, coins, playAgain);
  else if (shown.dialog === 'lose') showFailureDialog(game.dialogs, coins, playAgain);
  else showErrorDialog(game.dialogs, shown.code);
}

/** Opens the wheel's play dialog; every roll in it is one play. */
export function startPlayFunction(game: WheelGame, campaign: PrizeGameCampaign): void {
  // Every prize brings its own losing segment, so an empty list means no prizes at all, and the
  // wheel would have nothing to land on.
  if (wheelSegments(campaign).length === 0) {
    showErrorDialog(game.dialogs, NO_PRIZES);
    return;
  }
  game.dialogs.show(
    (handle) => {
      const onPlay = async (): Promise<PrizeGameWheelArgs> => {
        const outcome = await placeAndAwait({
          state: game.state,
          channel: game.channel,
          overlay: game.overlay,
          overlayWhileWaiting: false,
        });
        // The empty answer carries no data and no callback: the wheel lands on its first losing
        // segment, stays open and takes another roll.
        if (outcome.kind === 'refused') {
          showErrorDialog(game.dialogs, outcome.code);
          return {};
        }
        if (outcome.kind === 'message') {
          return {
            data: outcome.data,
            callback: () => {
              handle.close();
              showResult(game, campaign, dialogForOutcome(outcome));
            },
          };
        }
        game.overlay.hide();
        // Closed by the customer meanwhile: the play still ends in its dialog.
        handle.close();
        showResult(game, campaign, dialogForOutcome(outcome));
        return {};
      };
      return (
        <PrizeGameWheelPlay
          coins={game.state.availableCoins}
          campaign={campaign}
          onPlay={onPlay}
          onClose={() => handle.close()}
        />
      );
    },
    { fullScreen: true, background: '#000000', label: 'Gioca' },
  );
}
