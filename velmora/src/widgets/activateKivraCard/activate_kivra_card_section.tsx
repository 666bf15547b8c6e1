/*
 * Draws the settled state of the payment-card prompt from a list of cards. One matching card is
 * enough for a single line of confirmation; otherwise a fixed-height invitation appears whose
 * button runs the caller's callback. It neither fetches nor checks balances: the caller has to
 * pass a list already reduced to the cards that count.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { Card } from 'wallet_client/model/card.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { getRailWidth } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { findOnboardingL10n, OnboardingL10nIt } from '../../l10n/onboarding_l10n.ts';
import { lightColorScheme } from '../../theme/themes.ts';

/**
 * Relative and without a leading slash, because it is appended directly to the base URL, whose
 * default is "/".
 */
export const KIVRA_CARD_IMAGE = 'images/card/card-kivra-private.png';

interface Props {
  readonly cards: readonly Card[];
  readonly onActivate: () => void;
}

/** The confirmation when a payment card of the organisation is held, else the invitation. */
export function ActivateKivraCardSection({ cards, onActivate }: Props) {
  // A locale without onboarding texts falls back to the Italian ones, so `texts` is set in both
  // branches below.
  const texts = findOnboardingL10n(useLocalizations().locale) ?? OnboardingL10nIt;
  const metrics = useWindowMetrics();
  // The comparison is case-sensitive: "kivra" leads to the invitation. An empty list does too, as
  // `some` is false for it.
  if (cards.some((card) => card.organization === 'KIVRA')) {
    return (
      <Typography variant="titleLarge" component="p" sx={{ textAlign: 'center' }}>
        {texts.cardActivated}
      </Typography>
    );
  }
  // Colours come from this constant and not from the surrounding theme, so the invitation looks
  // the same under any theme.
  const scheme = lightColorScheme;
  // The width is what the rail leaves of the window, capped at 330: a 300 px window without a rail
  // gives 300, a 1200 px one gives 330. Border-box sizing keeps the paper's 5 px padding inside
  // that box.
  return (
    <Box
      data-kivra-invitation=""
      sx={{
        width: Math.min(metrics.width - getRailWidth(metrics), 330),
        height: 230,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper
        elevation={1}
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          p: '5px',
          bgcolor: scheme.secondary,
          color: scheme.onSecondary,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          textAlign: 'center',
        }}
      >
        <Typography variant="titleLarge" component="h3" sx={{ color: 'inherit' }}>
          {texts.getTheMost}
        </Typography>
        <Typography variant="titleMedium" component="p" sx={{ color: 'inherit' }}>
          {texts.getTheMostDetail}
        </Typography>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL ?? '/'}${KIVRA_CARD_IMAGE}`}
          alt=""
          sx={{ height: 60, m: '5px' }}
        />
        <Button variant="contained" onClick={onActivate}>
          {texts.activateCard}
        </Button>
      </Paper>
    </Box>
  );
}
