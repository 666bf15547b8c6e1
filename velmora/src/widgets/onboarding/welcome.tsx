/*
 * Greets the user in the current language and places the payment-card prompt underneath. The
 * greeting needs no request and shows at once, while the prompt runs its own search and may still
 * be waiting or have failed. Since the prompt keeps the first callback it is given, a later
 * `onContinue` does not reach its button.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { getPageWidth } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { findOnboardingL10n, OnboardingL10nIt } from '../../l10n/onboarding_l10n.ts';
import { ActivateKivraCardWidget } from '../activateKivraCard/activate_kivra_card_widget.tsx';

/** The platform's short welcome, then the payment-card prompt; `onContinue` is its button. */
export function WelcomeWidget(props: { readonly onContinue: () => void }) {
  // Falls back to the Italian texts when the locale has none of its own.
  const texts = findOnboardingL10n(useLocalizations().locale) ?? OnboardingL10nIt;
  const metrics = useWindowMetrics();
  // The text is 70 px narrower than the page but never negative: 400 gives 330, 50 gives 0. Its
  // line breaks are kept by `pre-wrap`, and the non-breaking spaces give the spacer lines a height
  // that empty ones would lack.
  return (
    <Box
      data-welcome="platform"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'left' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography variant="titleLarge" component="h2">
          {texts.welcome}
        </Typography>
        <Typography sx={{ width: Math.max(getPageWidth(metrics) - 70, 0), whiteSpace: 'pre-wrap' }}>
          {texts.welcomeText}
        </Typography>
        <Typography>{'\u00a0'}</Typography>
        <Divider flexItem />
        <Typography>{'\u00a0'}</Typography>
      </Box>
      <ActivateKivraCardWidget onActivate={props.onContinue} />
    </Box>
  );
}
