/*
 * Builds the dialogs that follow a play on the wheel, one for a win and one for a loss. Both put
 * their message into the same frame, which adds the title picture, the coins left and the buttons
 * to play again or close. Each show function passes the dialog's own handle down to the frame, so
 * the buttons act on the dialog they stand in, and returns the handle to its caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../../component/quarno_button.tsx';
import type { DialogHandle, GameDialogs } from '../game_dialogs.tsx';
import { GameImage } from '../game_image.tsx';
import { usePrizesList, WhiteCoins, WonPrize } from '../outcome_dialogs.tsx';

/**
 * Gets the handle of the dialog it was pressed in and has to close it itself; the frame does not
 * do so.
 */
type PlayAgain = (handle: DialogHandle) => void;

/**
 * The background picture is taken out of the flow and fills the box. The content after it is
 * positioned as well, which is what draws it over the picture instead of under it.
 */
function Frame(props: {
  /**
   * Below 1 the play-again button is disabled, so with 0 coins closing is the only way on.
   */
  coins: number;
  handle: DialogHandle;
  playAgain: PlayAgain;
  children: React.ReactNode;
}) {
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100%',
        bgcolor: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <GameImage
        assetKey="background-game-dialog"
        sx={{ position: 'absolute', inset: 0, height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
          p: '16px',
        }}
      >
        <GameImage assetKey="prize-game-title" sx={{ width: '80%' }} />
        <Box
          sx={{
            bgcolor: '#FFF',
            borderRadius: '16px',
            p: '16px',
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          {props.children}
        </Box>
        <WhiteCoins coins={props.coins} />
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <QuarnoButton
            disabled={props.coins < 1}
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.lg}
            color="#CC1124"
            label="Gioca ancora"
            onPressed={() => props.playAgain(props.handle)}
          />
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.outlined}
            inverted
            size={QuarnoButtonSizeType.lg}
            label="Chiudi"
            onPressed={() => props.handle.close()}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Body of the win dialog. */
export function PrizeGamePlaySuccessResult(props: {
  /**
   * May be undefined; it is handed to WonPrize as it is, without a fallback here.
   */
  award: PrizeGameAward | undefined;
  coins: number;
  handle: DialogHandle;
  playAgain: PlayAgain;
}) {
  // A hook, so it is called while rendering and not inside the press handler; what it returns is
  // the handler of the redeem button.
  const prizes = usePrizesList();
  return (
    <Frame {...props}>
      <Box data-testid="win-dialog" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <WonPrize award={props.award} color="#252525" />
        <QuarnoButton
          disabled={false}
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.md}
          label="Riscatta il premio"
          onPressed={prizes}
        />
      </Box>
    </Frame>
  );
}

/**
 * Shared by both dialogs, which each add their own label. The black matches the frame's, so no
 * other colour shows around it.
 */
const fullBlack = { fullScreen: true, background: '#000000' } as const;

/**
 * The body is a component of its own because it uses a hook, which could not be called in the
 * render callback given to show.
 */
export function showWinDialog(
  dialogs: GameDialogs,
  award: PrizeGameAward | undefined,
  coins: number,
  playAgain: PlayAgain,
): DialogHandle {
  return dialogs.show(
    (handle) => (
      <PrizeGamePlaySuccessResult
        award={award}
        coins={coins}
        handle={handle}
        playAgain={playAgain}
      />
    ),
    {
      ...fullBlack,
      label: 'Hai vinto',
    },
  );
}

/**
 * Needs no hook and no award, so the message is written straight into the frame.
 */
export function showFailureDialog(
  dialogs: GameDialogs,
  coins: number,
  playAgain: PlayAgain,
): DialogHandle {
  return dialogs.show(
    (handle) => (
      <Frame coins={coins} handle={handle} playAgain={playAgain}>
        <Box data-testid="lose-dialog" sx={{ textAlign: 'center' }}>
          <Typography variant="titleLarge" component="p" sx={{ fontSize: 24 }}>
            Non hai vinto.
          </Typography>
          <Typography variant="bodyLarge" component="p">
            Ci dispiace!
          </Typography>
          <GameImage assetKey="prize-game-lose" />
        </Box>
      </Frame>
    ),
    { ...fullBlack, label: 'Non hai vinto' },
  );
}
