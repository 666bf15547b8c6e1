import { createContext, useContext } from 'react';
import type { LoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import type { GameDialogs } from './game_dialogs.tsx';
import type { PrizeGameState } from './prize_game_state.ts';

/** What the game screen puts above its page: its state, its dialogs and the app's overlay. */
export interface GameScreen {
  readonly state: PrizeGameState;
  readonly dialogs: GameDialogs;
  readonly overlay: LoadingOverlay;
}

export const GameScreenContext = createContext<GameScreen | null>(null);

export function useGameScreen(): GameScreen {
  const screen = useContext(GameScreenContext);
  if (!screen) throw new Error('No game screen above this view');
  return screen;
}
