import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useBuildContext } from 'velmora_common/app/build_context_view.tsx';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { bannerSource } from '../../component/app_services.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { usePageGround } from '../../template_widget/page_ground.ts';

/** In place of a screen that needs a signed-in customer. */
export function SuggestLogin() {
  const auth = useAuthStateRead();
  const context = useBuildContext();
  const name = cardName(useLocalizations(), bannerSource());
  const theme = useTheme();
  const ground = usePageGround();
  // The theme's ink is meant for its own surface; a route's own ground gets the ink that reads.
  const ink = ground === undefined ? undefined : theme.palette.getContrastText(ground);
  return (
    <CenterPageWidget
      child={
        <Box sx={{ p: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography
            variant="headlineSmall"
            component="p"
            sx={{ textAlign: 'center', ...(ink !== undefined && { color: ink }) }}
          >
            {`Crea un account e attiva la tua carta fedeltà  ${name} per accedere a questa sezione`}
          </Typography>
          <Box sx={{ height: 32 }} />
          {/* Logging out drops any stored token: the gate on "/" then asks for credentials. */}
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.lg}
            label="Autenticati"
            onPressed={() => void auth.logout(context)}
          />
        </Box>
      }
    />
  );
}
