import { lazy, Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { bannerSource } from '../../component/app_services.ts';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { withDeferredClients } from '../../service/deferred_clients.ts';
import { AfterFirstPaint } from './after_first_paint.tsx';

// The catalog blocks load after home's first paint, in chunks of their own.
const sections = () => import('./home_catalog_sections.tsx');
const HomeWebOffers = lazy(async () => ({ default: (await sections()).HomeWebOffers }));
const HomeFlyers = lazy(async () => ({ default: (await sections()).HomeFlyers }));
const HomePromotions = lazy(async () => ({ default: (await sections()).HomePromotions }));

/** A catalog block once home has been painted, in a box of its own size meanwhile. */
function Deferred({ children, minHeight }: { children: ReactNode; minHeight: number | string }) {
  const hold = <Box sx={{ minHeight }} />;
  return (
    <AfterFirstPaint placeholder={hold}>
      <Suspense fallback={hold}>{children}</Suspense>
    </AfterFirstPaint>
  );
}

// Its own chunk, after the first paint: home is interactive before the contest's code arrives.
const PrizeGameBanner = lazy(async () => ({
  default: (await withDeferredClients(() => import('../game/prize_game_banner.tsx')))
    .PrizeGameBanner,
}));

const heading = { letterSpacing: '0.2px', textAlign: 'left', m: '32px 16px 16px' } as const;

// The card and its barcode renderer load after home's first paint; the box keeps its place.
const QuarnoLoyaltyCard = lazy(async () => ({
  default: (await withDeferredClients(() => import('../wallet/quarno_loyalty_card.tsx')))
    .QuarnoLoyaltyCard,
}));

const CARD_HEIGHT = 222;

/** The small loyalty card: tapping it opens the full card. */
function SmallLoyaltyCard(props: { onTap: () => void }) {
  const name = cardName(useLocalizations(), bannerSource());
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={name}
      sx={{ m: '8px 16px', width: 'calc(100% - 32px)', borderRadius: '16px', display: 'block' }}
    >
      <Deferred minHeight={CARD_HEIGHT}>
        <QuarnoLoyaltyCard />
      </Deferred>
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
          <Deferred minHeight={0}>
            <PrizeGameBanner />
          </Deferred>
          <Typography variant="headlineSmall" component="h2" sx={heading}>
            La tua card
          </Typography>
          <SmallLoyaltyCard onTap={() => void navigator.pushNamed('/loyaltyCard')} />
        </>
      )}
      <Deferred minHeight="56.25vw">
        <HomeWebOffers />
      </Deferred>
      <Box sx={{ bgcolor: '#F2F2F2', pb: '5px' }}>
        <Typography variant="headlineSmall" component="h2" sx={heading}>
          Volantini
        </Typography>
        <Box sx={{ p: '5px' }}>
          <Deferred minHeight={293}>
            <HomeFlyers />
          </Deferred>
        </Box>
      </Box>
      <Deferred minHeight={0}>
        <HomePromotions />
      </Deferred>
      <Box sx={{ height: 60, flexShrink: 0 }} />
    </Box>
  );
}
