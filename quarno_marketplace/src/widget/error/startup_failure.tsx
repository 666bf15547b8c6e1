import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { CommonL10nIt } from 'velmora_common/l10n/common_l10n.ts';
import { buildBanner } from '../../service/env/build_banner.ts';
import { appThemes } from '../../theme/theme_choice.ts';

const cardShadow = '0 0 24px rgba(0,0,0,0.2), 0 0 8px rgba(0,0,0,0.08)';

/** What a start-up that stopped shows: the set-up never ran, so nothing here needs it. */
export function StartupFailureCard() {
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        role="alert"
        sx={{
          m: '16px',
          p: '24px',
          bgcolor: '#FFFFFF',
          borderRadius: '24px',
          boxShadow: cardShadow,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        <ErrorOutline sx={{ fontSize: 50, color: 'error.main' }} />
        <Typography variant="headlineSmall" component="h1" sx={{ textAlign: 'center' }}>
          {CommonL10nIt.somethingWentWrong}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Replaces the page with the failure card. A refused configuration (a stub setting in a
 * release build, an empty environment file) must not leave a blank page.
 */
export function showStartupFailure(error: unknown, host: HTMLElement = document.body): void {
  console.error(error);
  const container = document.createElement('div');
  host.replaceChildren(container);
  createRoot(container).render(
    <ThemeProvider theme={appThemes(buildBanner().themeType).light}>
      <CssBaseline />
      <StartupFailureCard />
    </ThemeProvider>,
  );
}
