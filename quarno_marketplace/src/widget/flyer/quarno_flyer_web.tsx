import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState } from 'react';
import { useIsCurrentRoute } from 'velmora_common/navigation/route_scope.ts';
import { customerSettings } from 'velmora/widgets/catalog/customer_settings.ts';
import { imageHeaders } from 'velmora/widgets/catalog/catalog_services.ts';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { NetworkImage } from 'velmora_common/widget/network_image/network_image.tsx';
import { assetTable } from '../../component/app_services.ts';
import { assetUrl } from '../../service/asset/quarno_svg_utils.tsx';
import { QuarnoDotsIndicator } from '../../component/quarno_dots_indicator.tsx';
import { QuarnoErrorCard, QuarnoErrorMessage } from '../../component/quarno_error_card.tsx';
import { fetchOffers } from './flyer_request.ts';
import { settingsKey, useNewestLoad } from './use_newest_load.ts';

/** An address that is not on the web must be a picture of the app's own asset table. */
function assetPath(address: string): string | undefined {
  for (const entry of assetTable().mapAssetConf.values()) {
    if (entry.path === address) return entry.path;
  }
  return undefined;
}

function OfferPage({ address }: { address: string }) {
  const box = { width: '100%', aspectRatio: '16 / 9' } as const;
  if (address.startsWith('http')) {
    return (
      <NetworkImage
        url={address}
        headers={imageHeaders()}
        alt="Offerta web"
        fit="fill"
        style={box}
        errorWidget={
          <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <QuarnoErrorMessage />
          </Box>
        }
      />
    );
  }
  const path = assetPath(address);
  return path ? (
    <img
      src={assetUrl(path)}
      alt="Offerta web"
      style={{ ...box, objectFit: 'fill', display: 'block' }}
    />
  ) : (
    <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QuarnoErrorMessage />
    </Box>
  );
}

// Embla counts its scroll duration in its own units; about 40 gives the 800 ms turn.
const TURN_DURATION = 40;

/** The web offers as a 16:9 carousel that turns every 4 s when there are two or more. */
export function QuarnoFlyerWebSlider({ addresses }: { addresses: readonly string[] }) {
  const many = addresses.length >= 2;
  const [index, setIndex] = useState(0);
  // The carousel keeps its engine while it lives, so it stays on `index` across draws. Set up
  // again with each page, it jumped to the page it had just begun to turn to.
  const options = useMemo(() => ({ loop: many, duration: TURN_DURATION, active: many }), [many]);
  const plugins = useMemo(
    () => (many ? [Autoplay({ delay: 4000, stopOnInteraction: false })] : []),
    [many],
  );
  const [viewport, api] = useEmblaCarousel(options, plugins);
  // Home stays in the page under the screens opened over it: it turns only while shown.
  const shown = useIsCurrentRoute();
  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    if (!autoplay) return;
    if (!shown) autoplay.stop();
    else if (!autoplay.isPlaying()) autoplay.play();
  }, [api, shown]);
  useEffect(() => {
    if (!api) return;
    // A new list of offers sets the engine up again on the page it can still show.
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on('select', onSelect).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);
  return (
    <Box data-web-offers="">
      <Box ref={viewport} sx={{ overflow: 'hidden', aspectRatio: '16 / 9' }}>
        <Box sx={{ display: 'flex' }}>
          {addresses.map((address, i) => (
            <Box key={i} data-offer-page={i} sx={{ flex: '0 0 100%', minWidth: 0 }}>
              <OfferPage address={address} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
      <QuarnoDotsIndicator dotsCount={addresses.length} position={index} scale={1} />
    </Box>
  );
}

/** Home's web-offer block: the images of the active web flyers of the customer's store. */
export function QuarnoFlyerWeb() {
  const settings = customerSettings(useAuthStateRead());
  const load = useNewestLoad(() => fetchOffers(settings), settingsKey(settings));
  if (load.state === 'failed') return <QuarnoErrorCard message={load.error} />;
  if (load.state === 'waiting' || load.value === undefined) {
    return (
      <Box
        sx={{
          aspectRatio: '16 / 9',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress />
      </Box>
    );
  }
  // No offers: home leaves the block out rather than show an empty frame.
  if (load.value.length === 0) return null;
  return <QuarnoFlyerWebSlider addresses={load.value} />;
}
