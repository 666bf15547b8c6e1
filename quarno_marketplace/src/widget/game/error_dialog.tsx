/*
 * Opens a dialog that turns an error code into text and offers the balance, the list of plays and
 * a close button. The body receives its own dialog's handle, so closing it leaves other open
 * dialogs alone. The list button pushes a route without closing anything, so the dialog is there
 * again on return.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getPageWidth } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import type { DialogHandle, GameDialogs } from './game_dialogs.tsx';
import { PrizeGameCoins } from './prize_game_coins.tsx';
import { errorText } from './prize_game_utils.ts';

function ErrorDialogBody({ code, handle }: { code: string; handle: DialogHandle }) {
  const navigator = useNavigator();
  // The height follows the page width, not the window's height: a width of 390 gives 300, over
  // which space-between spreads the parts.
  const height = getPageWidth(useWindowMetrics()) / 1.3;
  return (
    <Box
      data-testid="game-error-dialog"
      sx={{
        height,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        textAlign: 'center',
      }}
    >
      <Typography variant="titleLarge" component="h2">
        Si è verificato un errore!
      </Typography>
      <Typography variant="bodyLarge" component="p">
        {errorText(code)}
      </Typography>
      <PrizeGameCoins />
      <QuarnoButton
        disabled={false}
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.lg}
        label="Esiti Giocate"
        onPressed={() => void navigator.pushNamed('/prizeGameBets')}
      />
      <QuarnoButton
        disabled={false}
        type={QuarnoButtonType.outlined}
        size={QuarnoButtonSizeType.lg}
        label="Chiudi"
        onPressed={() => handle.close()}
      />
    </Box>
  );
}

/** The same in both variants: the text of the code, the live balance, the plays list. */
export function showErrorDialog(dialogs: GameDialogs, code: string): DialogHandle {
  // A tap outside or Escape closes it through the same handle as the button; the caller gets that
  // handle too and can await its closed promise.
  return dialogs.show((handle) => <ErrorDialogBody code={code} handle={handle} />, {
    label: 'Si è verificato un errore!',
    dismissible: true,
  });
}
