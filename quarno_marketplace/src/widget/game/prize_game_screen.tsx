/*
 * Assembles the game route: the banner decides between wheel and box, and both put the common page
 * inside a scope that owns one state and one dialogs object. The scope shares these through
 * context and also hands them to its children as an argument, so the play callback can pass them
 * on together with the notification channel. Leaving and reopening the route mounts a new scope
 * and so starts with a fresh state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useLoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import { bannerSource } from '../../component/app_services.ts';
import { useNotificationStateRead } from '../../state/notification_state_context.tsx';
import { startPlayFunction as startBoxPlay } from './box/prize_game_box.tsx';
import { GameDialogHost, GameDialogs } from './game_dialogs.tsx';
import { GameScreenContext, type GameScreen } from './game_screen_context.tsx';
import { PrizeGameCommonWidget } from './prize_game_common_widget.tsx';
import { PrizeGameState } from './prize_game_state.ts';
import { startPlayFunction as startWheelPlay } from './wheel/prize_game_wheel.tsx';

/** One visit of the game: its state and its dialogs inside the route, under the app's overlay. */
function GameScreenScope({ children }: { children: (screen: GameScreen) => React.ReactNode }) {
  const overlay = useLoadingOverlay();
  // Built once per mount, so the state, its listeners and any open dialog survive re-renders. The
  // state gets the app's overlay here, which lets a play cover the screen while its request runs.
  const [screen] = useState<GameScreen>(() => ({
    state: new PrizeGameState({ overlay }),
    dialogs: new GameDialogs(),
    overlay,
  }));
  return (
    <GameScreenContext.Provider value={screen}>
      <Box sx={{ position: 'relative' }}>
        {children(screen)}
        <GameDialogHost dialogs={screen.dialogs} />
      </Box>
    </GameScreenContext.Provider>
  );
}

/** The wheel, for the "tavi" banner. */
export function PrizeGameWheel() {
  const channel = useNotificationStateRead();
  return (
    <GameScreenScope>
      {(screen) => (
        <PrizeGameCommonWidget
          onPlay={(campaign) => startWheelPlay({ ...screen, channel }, campaign)}
        />
      )}
    </GameScreenScope>
  );
}

/** The box of presents, for every other banner. */
export function PrizeGameBox() {
  // The channel is read here because hooks cannot be called inside the play callback. Unlike the
  // wheel, the box start function is not given the campaign.
  const channel = useNotificationStateRead();
  return (
    <GameScreenScope>
      {(screen) => <PrizeGameCommonWidget onPlay={() => startBoxPlay({ ...screen, channel })} />}
    </GameScreenScope>
  );
}

export function PrizeGameScreen() {
  return bannerSource() === 'tavi' ? <PrizeGameWheel /> : <PrizeGameBox />;
}
