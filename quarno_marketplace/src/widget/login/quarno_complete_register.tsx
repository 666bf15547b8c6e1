import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';

/** The sheet's sentence, which describes it to a screen reader. */
export const COMPLETE_REGISTER_TEXT_ID = 'complete-register-text';

/** The sheet offered to a customer whose account was never activated. */
export function QuarnoCompleteRegister({ id, onComplete }: { id: string; onComplete: () => void }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
      <Typography
        align="center"
        id={COMPLETE_REGISTER_TEXT_ID}
        data-testid="complete-register-text"
      >
        Utenza con id <b>{id}</b> non attiva, completa la registrazione
      </Typography>
      <QuarnoButton
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.lg}
        disabled={false}
        label="Completa registrazione"
        onPressed={onComplete}
      />
    </Box>
  );
}

/** "/otp?username=" followed by the identifier as typed, encoded for a query. */
export function completeRegisterRoute(id: string): string {
  return `/otp?username=${encodeURIComponent(id)}`;
}
