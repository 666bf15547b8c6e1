import { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { bannerSource } from '../../component/app_services.ts';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { SMALL_CARD_HEIGHT } from '../wallet/small_card_size.ts';
import {
  useAfterFirstPicture,
  usePassFirstPicture,
} from 'velmora_common/app/after_first_paint.tsx';
import { catalogSections, loyaltyCard, prizeGameBanner } from './home_chunks.ts';
import { useChunk } from './use_chunk.ts';
import { HOME_WAIT_LIMIT_MS } from './home_wait_limit.ts';

const heading = { letterSpacing: '0.2px', textAlign: 'left', m: '32px 16px 16px' } as const;

function FlyerBand({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: '#F2F2F2', pb: '5px' }}>
      <Typography variant="headlineSmall" component="h2" sx={heading}>
        Volantini
      </Typography>
      <Box sx={{ p: '5px' }}>{children}</Box>
    </Box>
  );
}

const flyerBand = (content: ReactNode) => <FlyerBand>{content}</FlyerBand>;

/**
 * Home's column: the signed-in part on top, then the catalog blocks, each in a box of its own
 * size until they come in together, once the column is shown and the start's first screen has
 * its picture (a customer's: the banner's, which so shares the network with none of them).
 */
function HomeColumn({ top, shown = true }: { top?: ReactNode; shown?: boolean }) {
  const sections = useChunk(catalogSections, useAfterFirstPicture() && shown);
  const hold = (minHeight: number | string) => <Box sx={{ minHeight }} />;
  return (
    <Box
      data-screen="home"
      data-column={shown ? 'shown' : 'waiting'}
      sx={{ display: 'flex', flexDirection: 'column', visibility: shown ? 'visible' : 'hidden' }}
    >
      {top}
      {sections ? <sections.HomeWebOffers /> : hold('56.25vw')}
      {sections ? <sections.HomeFlyers frame={flyerBand} /> : flyerBand(hold(293))}
      {sections && <sections.HomePromotions />}
      <Box sx={{ height: 60, flexShrink: 0 }} />
    </Box>
  );
}

/** True once `ms` have passed since the first draw. */
function useWaitedFor(ms: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setWaited(true)), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return waited;
}

/**
 * A customer's home. The banner shows nothing until its campaign request ends and then may take
 * its place above the card, so the column stays hidden until that request has ended and the
 * card's code is in (at most `HOME_WAIT_LIMIT_MS`): everything appears at once, in its final place.
 * The banner's picture is the screen's largest: once it is on screen with the column (or the
 * column showed without it), the start's first screen is complete.
 */
function SignedInHome() {
  const navigator = useNavigator();
  const banner = useChunk(prizeGameBanner);
  const card = useChunk(loyaltyCard);
  const [bannerSettled, setBannerSettled] = useState(false);
  const [bannerPictured, setBannerPictured] = useState(false);
  const onBannerSettled = useCallback(() => setBannerSettled(true), []);
  const onBannerPictured = useCallback(() => setBannerPictured(true), []);
  const waitedLongEnough = useWaitedFor(HOME_WAIT_LIMIT_MS);
  const name = cardName(useLocalizations(), bannerSource());
  const shown = (bannerSettled && card !== undefined) || waitedLongEnough;
  usePassFirstPicture(shown && (bannerPictured || waitedLongEnough));
  // Kept while the flags above flip, so showing the column does not draw the card again.
  const top = useMemo(
    () => (
      <>
        {banner && (
          <banner.PrizeGameBanner onSettled={onBannerSettled} onPictured={onBannerPictured} />
        )}
        <Typography variant="headlineSmall" component="h2" sx={heading}>
          La tua card
        </Typography>
        <ButtonBase
          onClick={() => void navigator.pushNamed('/loyaltyCard')}
          aria-label={name}
          sx={{
            m: '8px 16px',
            width: 'calc(100% - 32px)',
            borderRadius: '16px',
            display: 'block',
          }}
        >
          {card ? <card.QuarnoLoyaltyCard /> : <Box sx={{ height: SMALL_CARD_HEIGHT }} />}
        </ButtonBase>
      </>
    ),
    [banner, card, name, navigator, onBannerSettled, onBannerPictured],
  );
  return <HomeColumn shown={shown} top={top} />;
}

/** The home screen; the signed-in parts read the authentication state once per build. */
export function QuarnoHome() {
  const signedIn = !useAuthStateRead().isAnonymous();
  return signedIn ? <SignedInHome /> : <HomeColumn />;
}
