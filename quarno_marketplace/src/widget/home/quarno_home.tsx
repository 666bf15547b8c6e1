import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { bannerSource } from '../../component/app_services.ts';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { SizedPicture } from '../../template_widget/sized_picture.tsx';
import { PendingFeature } from '../../template_widget/pending_screen.tsx';

// Its own chunk: the home page is interactive before the contest's code arrives.
const PrizeGameBanner = lazy(async () => ({
  default: (await import('../game/prize_game_banner.tsx')).PrizeGameBanner,
}));

const heading = { letterSpacing: '0.2px', textAlign: 'left', m: '32px 16px 16px' } as const;

/** The small loyalty card: tapping it opens the full card. */
function SmallLoyaltyCard(props: { onTap: () => void }) {
  const theme = useTheme();
  const name = cardName(useLocalizations(), bannerSource());
  const colors = theme.quarno.buttonColor;
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={name}
      sx={{
        m: '8px 16px',
        width: 'calc(100% - 32px)',
        height: 120,
        borderRadius: '16px',
        bgcolor: colors.mainColor,
        color: colors.onMainColor,
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        p: '16px',
      }}
    >
      <Typography variant="titleLarge" component="span" sx={{ color: 'inherit' }}>
        {name}
      </Typography>
      <SizedPicture assetKey="icon-card" size={32} color={colors.onMainColor} />
    </ButtonBase>
  );
}

/** The home screen's column; the signed-in parts read the authentication state once per build. */
export function QuarnoHome() {
  const signedIn = !useAuthStateRead().isAnonymous();
  const navigator = useNavigator();
  return (
    <Box data-screen="home" sx={{ display: 'flex', flexDirection: 'column' }}>
      {signedIn && (
        <>
          <Suspense fallback={null}>
            <PrizeGameBanner />
          </Suspense>
          <Typography variant="headlineSmall" component="h2" sx={heading}>
            La tua card
          </Typography>
          <SmallLoyaltyCard onTap={() => void navigator.pushNamed('/loyaltyCard')} />
        </>
      )}
      <PendingFeature name="Offerte web" compact />
      <Box sx={{ bgcolor: '#F2F2F2', pb: '5px' }}>
        <Typography variant="headlineSmall" component="h2" sx={heading}>
          Volantini
        </Typography>
        <Box sx={{ p: '5px' }}>
          <PendingFeature name="Volantini del tuo negozio" compact />
        </Box>
      </Box>
      <PendingFeature name="Promozioni" compact />
      <Box sx={{ height: 60, flexShrink: 0 }} />
    </Box>
  );
}
