/*
 * Opens the two dialogs that end a play of the box game, one for a win and one for a loss. Both
 * lay their content over a full picture, share the same frame settings and go through GameDialogs,
 * which gives back a handle to the open dialog. The win dialog leads to the prizes list; the loss
 * dialog offers another play or closes itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { QuarnoAssetButton } from '../../../component/quarno_asset_button.tsx';
import type { DialogHandle, GameDialogs } from '../game_dialogs.tsx';
import { GameImage } from '../game_image.tsx';
import { OverPicture, usePrizesList, WhiteCoins, WonPrize } from '../outcome_dialogs.tsx';

const WIN_PICTURE_SHADE = 0.5;

/** Body of the win dialog: no close button, a tap outside dismisses it. */
export function PrizeGamePlaySuccessResult({
  award,
  coins,
}: {
  /**
   * May be undefined; it is handed to WonPrize as it is, and the rest of the dialog does not
   * depend on it.
   */
  award: PrizeGameAward | undefined;
  coins: number;
}) {
  // A hook, so it has to run in a component's body. That is why the win dialog draws a component
  // of its own, while the loss dialog, which needs no hook, is written inline.
  const prizes = usePrizesList();
  return (
    // The win picture runs from yellow to red: white texts need it half as bright (4.5:1).
    <OverPicture picture="background-game-win" shade={WIN_PICTURE_SHADE}>
      <Box
        data-testid="win-dialog"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '12px',
          p: '24px',
        }}
      >
        <Box sx={{ width: '80%' }}>
          <WonPrize award={award} color="#FFFFFF" />
        </Box>
        <WhiteCoins coins={coins} />
        <Box sx={{ width: 120 }}>
          <QuarnoAssetButton assetKey="button-game-redeem" onTap={prizes} />
        </Box>
        <Typography variant="bodyLarge" component="p" sx={{ color: '#FFF', textAlign: 'center' }}>
          Accedi alla sezione "I miei premi" per visualizzarlo
        </Typography>
      </Box>
    </OverPicture>
  );
}

/**
 * Frame shared by both dialogs. The paper has neither colour nor shadow, so only the picture is
 * seen; the 16px taken off the width are its 8px margins on both sides.
 */
const small = {
  background: 'transparent',
  paper: {
    paper: {
      sx: { bgcolor: 'transparent', boxShadow: 'none', m: '8px', width: 'calc(100% - 16px)' },
    },
  },
} as const;

/**
 * Returns the handle so that the caller can close the dialog, as the body has no close button.
 * `dismissible` must stay true, or a tap outside would no longer dismiss it.
 */
export function showWinDialog(
  dialogs: GameDialogs,
  award: PrizeGameAward | undefined,
  coins: number,
): DialogHandle {
  return dialogs.show(() => <PrizeGamePlaySuccessResult award={award} coins={coins} />, {
    ...small,
    dismissible: true,
    label: 'Hai vinto',
  });
}

/**
 * `playAgain` receives the handle and decides what becomes of the dialog; the button itself does
 * not close it. It is called only if coins are left.
 */
export function showFailureDialog(
  dialogs: GameDialogs,
  coins: number,
  playAgain: (handle: DialogHandle) => void,
): DialogHandle {
  // Given as a function of the handle, because both buttons act on the very dialog they stand in.
  return dialogs.show(
    (handle) => (
      <OverPicture picture="background-game-lose">
        {/* The lose backgrounds carry no words: without this picture the dialog would not say the play was lost. */}
        <Box sx={{ width: '70%', mx: 'auto', mt: '20%' }}>
          <GameImage assetKey="prize-game-lose" />
        </Box>
        <Box
          data-testid="lose-dialog"
          sx={{
            mt: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '12px',
            p: '16px 16px 24px',
          }}
        >
          <WhiteCoins coins={coins} />
          <Box sx={{ width: '60%' }}>
            <QuarnoAssetButton
              assetKey={coins < 1 ? 'button-game-again-disabled' : 'button-game-again'}
              onTap={() => {
                // The picture alone does not stop a tap, so the coins are checked here too. With 0
                // coins the disabled picture shows and a tap does nothing; with 1 the normal
                // picture shows and a tap plays again. Keep both conditions in step.
                if (coins > 0) playAgain(handle);
              }}
            />
          </Box>
          <Box sx={{ width: '60%' }}>
            <QuarnoAssetButton assetKey="button-game-close" onTap={() => handle.close()} />
          </Box>
        </Box>
      </OverPicture>
    ),
    { ...small, dismissible: true, label: 'Non hai vinto' },
  );
}
