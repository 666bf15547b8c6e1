/*
 * Shows an error icon above a short message, centred in a column. The text comes from the current
 * localizations and the colours and type from the theme.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CommonL10n } from '../l10n/common_l10n.ts';
import { useLocalizations } from '../l10n/localizations.tsx';

/** A failure shown in place, inside a screen. */
export function ErrorMessageWidget() {
  const theme = useTheme();
  // May be undefined, in which case the Italian text below is shown.
  const texts = CommonL10n.of(useLocalizations());
  // Only size, weight and colour are taken from this style; the rest stays Typography's default.
  const style = theme.typography.headlineMedium;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ErrorOutline sx={{ fontSize: 50, color: theme.palette.error.main }} />
      <Typography
        sx={{
          mt: '10px',
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          color: style.color,
          textAlign: 'center',
        }}
      >
        {texts?.somethingWentWrong ?? 'Qualcosa è andato storto'}
      </Typography>
    </Box>
  );
}
