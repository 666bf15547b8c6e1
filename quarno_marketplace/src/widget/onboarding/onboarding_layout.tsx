import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { getPageWidth, isDisplaySmallDesktop } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { WelcomeWidget } from 'velmora/widgets/onboarding/welcome.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import type { QuarnoOnboardingState } from './quarno_onboarding_state.ts';

/** A step's column: 400 wide, or the page's width on a small desktop window. */
export function StepColumn({ children }: { children: ReactNode }) {
  const metrics = useWindowMetrics();
  const width = isDisplaySmallDesktop(metrics) ? getPageWidth(metrics) : 400;
  return (
    <Box sx={{ width: '100%', maxWidth: width, display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}

/** Two large buttons side by side, the filled one first. */
export function StepButtons(props: {
  confirm: string;
  onConfirm: () => void;
  onReset: () => void;
  resetLabel?: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '20px', mt: '16px', '& > *': { flex: 1 } }}>
      <QuarnoButton
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.lg}
        disabled={false}
        label={props.confirm}
        onPressed={props.onConfirm}
      />
      <QuarnoButton
        type={QuarnoButtonType.outlined}
        size={QuarnoButtonSizeType.lg}
        disabled={false}
        label={props.resetLabel ?? 'Reset'}
        onPressed={props.onReset}
      />
    </Box>
  );
}

export const WELCOME_LATE_TEXT =
  'La conferma dell’attivazione sta tardando: puoi continuare, la riceverai tra i messaggi.';

/** The welcome wait of steps 0 and 2 after the registration; a late one lets the customer on. */
export function WelcomeWait({ state }: { state: QuarnoOnboardingState }) {
  const [outcome, setOutcome] = useState<'waiting' | 'done' | 'late'>('waiting');
  useEffect(() => {
    let live = true;
    state.futureWelcome.then(
      () => live && setOutcome('done'),
      () => live && setOutcome('late'),
    );
    return () => {
      live = false;
    };
  }, [state]);
  if (outcome === 'done') return <WelcomeWidget onContinue={() => state.nextStep()} />;
  if (outcome === 'waiting') {
    return <CenterPageWidget child={<CircularProgress aria-label="Attesa" />} />;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography>{WELCOME_LATE_TEXT}</Typography>
      <QuarnoButton
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.md}
        disabled={false}
        label="Continua"
        onPressed={() => state.nextStep()}
      />
    </Box>
  );
}
