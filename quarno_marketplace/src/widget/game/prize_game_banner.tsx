import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import type { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import { assetTable, bannerSource } from '../../component/app_services.ts';
import { assetUrl } from '../../service/asset/quarno_svg_utils.tsx';
import { preloadPicture } from '../../service/asset/preload_picture.ts';
import { QuarnoAssetButton } from '../../component/quarno_asset_button.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { GameImage } from './game_image.tsx';
import { isComingSoon } from './play_window.ts';
import { campaignRequest, requestCampaignEarly } from './early_campaign.ts';
import { PrizeGameCoins } from './prize_game_coins.tsx';

const heading = { letterSpacing: '0.2px', textAlign: 'left', m: '32px 16px 16px' } as const;

function BannerImage({ assetKey, onLoaded }: { assetKey: string; onLoaded?: () => void }) {
  return (
    <GameImage
      assetKey={assetKey}
      onLoaded={onLoaded}
      sx={{ aspectRatio: '16 / 9', objectFit: 'cover', borderRadius: '16px' }}
    />
  );
}

/** The banner's picture for `campaign` at `now`. */
function bannerAssetKey(campaign: PrizeGameCampaign, now: Date): string {
  return isComingSoon(campaign, now) ? 'banner-home-coming-soon.png' : 'banner-game-home';
}

/**
 * Asks for the campaign before home is drawn, and has its picture fetched as soon as the answer
 * says which: the banner then paints without waiting for either.
 */
export function prepareBanner(): void {
  requestCampaignEarly((campaign) => {
    if (campaign.startDateTime === undefined) return;
    const conf = assetTable().lookup(bannerAssetKey(campaign, new Date()));
    if (conf) preloadPicture(assetUrl(conf.path));
  });
}

export interface PrizeGameBannerProps {
  /** Hears when the campaign request has ended, either way. */
  readonly onSettled?: () => void;
  /** Hears when the banner's picture is in (or failed), or that it shows none. */
  readonly onPictured?: () => void;
}

/** The home page's contest banner: nothing without an active campaign, else the way to the game. */
export function PrizeGameBanner({ onSettled, onPictured }: PrizeGameBannerProps) {
  const navigator = useNavigator();
  const [campaign, setCampaign] = useState<PrizeGameCampaign | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const reportSettled = useEffectEvent(() => onSettled?.());
  const reportPictured = useEffectEvent(() => onPictured?.());
  // One request per banner: React's development double mount runs the effect again, and a
  // second request would miss the early answer the first one took.
  const request = useRef<Promise<PrizeGameCampaign> | undefined>(undefined);
  useEffect(() => {
    let live = true;
    request.current ??= campaignRequest();
    request.current
      .then(
        (c) => live && setCampaign(c),
        (error: unknown) => console.warn('prize campaign unavailable', error),
      )
      .finally(() => {
        if (!live) return;
        setSettled(true);
        reportSettled();
      });
    return () => {
      live = false;
    };
  }, []);
  const shows = campaign?.startDateTime !== undefined;
  useEffect(() => {
    if (settled && !shows) reportPictured();
  }, [settled, shows]);
  if (!campaign?.startDateTime) return null;
  const now = new Date();
  const tavi = bannerSource() === 'tavi';
  const open = () => void navigator.pushNamed('/prizeGame');
  const title = (
    <Typography variant="headlineSmall" component="h2" sx={heading}>
      Concorso
    </Typography>
  );
  const pictureKey = bannerAssetKey(campaign, now);
  if (isComingSoon(campaign, now)) {
    return (
      <Box data-testid="prize-game-banner" data-state="comingSoon">
        {title}
        <Box sx={{ mx: '16px' }}>
          <BannerImage assetKey={pictureKey} onLoaded={onPictured} />
        </Box>
      </Box>
    );
  }
  const started = now.getTime() > campaign.startDateTime.epochMs;
  return (
    <Box data-testid="prize-game-banner" data-state={started ? 'started' : 'announced'}>
      {title}
      <Box sx={{ mx: '16px', position: 'relative' }}>
        <ButtonBase
          onClick={open}
          aria-label="Concorso"
          sx={{ display: 'block', width: '100%', borderRadius: '16px' }}
        >
          <BannerImage assetKey={pictureKey} onLoaded={onPictured} />
        </ButtonBase>
        {started && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              p: '8px 12px',
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'flex-end',
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            <PrizeGameCoins {...(tavi ? { color: '#FFFFFF' } : {})} fontSize={12} iconSize={20} />
            <Box sx={{ width: 120, height: 42, display: 'flex', alignItems: 'center' }}>
              {tavi ? (
                <QuarnoButton
                  disabled={false}
                  type={QuarnoButtonType.filled}
                  size={QuarnoButtonSizeType.sm}
                  label="Gioca"
                  onPressed={open}
                />
              ) : (
                // The banner's picture comes first; its button may follow.
                <QuarnoAssetButton assetKey="button-game-play" onTap={open} fetchPriority="low" />
              )}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
