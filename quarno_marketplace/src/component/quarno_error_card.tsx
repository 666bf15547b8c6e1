/*
 * Shows an error notice in three nested layers: an icon with a text, a rounded card around them,
 * and that card above a button that restarts navigation. A `message` is passed inward from layer
 * to layer, but the innermost one does not render it, so the notice looks the same for each error.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { CommonL10n } from 'velmora_common/l10n/common_l10n.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { QuarnoButton, QuarnoButtonSizeType, QuarnoButtonType } from './quarno_button.tsx';
import { SizedPicture } from './sized_picture.tsx';

/** Creators hand a message down the chain; the views show fixed texts only. */
interface Carries {
  readonly message?: unknown;
}

const cardShadow = '0 0 24px rgba(0,0,0,0.2), 0 0 8px rgba(0,0,0,0.08)';

export function QuarnoErrorMessage(_props: Carries) {
  const color = useTheme().quarno.hintColor.errorColor;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SizedPicture assetKey="icon-alert-filled" size={40} color={color} />
      <Typography variant="bodyLarge" sx={{ mt: '10px', color }}>
        Errore
      </Typography>
    </Box>
  );
}

/**
 * The alert role sits on the card, so a screen reader announces it when it appears;
 * QuarnoErrorMessage used alone carries no such role.
 */
export function QuarnoErrorCard(props: Carries) {
  return (
    <Box
      role="alert"
      sx={{
        m: '16px',
        p: '16px',
        bgcolor: '#FFFFFF',
        borderRadius: '9999px',
        boxShadow: cardShadow,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <QuarnoErrorMessage message={props.message} />
    </Box>
  );
}

/** The error card with the way back to the start: the failed route is removed, "/" opens. */
export function QuarnoErrorCardButton(props: Carries) {
  const navigator = useNavigator();
  const texts = CommonL10n.of(useLocalizations());
  // The order matters: popping after the push would take away the newly opened "/" and leave the
  // failed route in place. Nothing here waits for the pushed route, so its result is dropped with
  // `void`.
  const reload = () => {
    navigator.pop();
    void navigator.pushNamed('/');
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <QuarnoErrorCard message={props.message} />
      <Box sx={{ m: '16px', width: 124 }}>
        <QuarnoButton
          disabled={false}
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.lg}
          label={texts?.reloadPage ?? 'Ricarica pagina'}
          onPressed={reload}
        />
      </Box>
    </Box>
  );
}
