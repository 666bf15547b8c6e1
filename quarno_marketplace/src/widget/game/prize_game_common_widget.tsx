/*
 * Shows the main page of the prize game. The outer component asks the shared game state for the
 * campaign and keeps the result as loading, failed or loaded; the inner one turns a loaded answer
 * into one of five views, chosen from the campaign and the current time. The answer travels
 * through props, but the balance is read from the state object, which the same fetch fills. A
 * notification from the state, such as after a play, starts another fetch, so the fetch itself
 * must not notify.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { getPageWidth, getScreenHeight } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import type { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import type { ResponsePrizeGameCampaign } from 'prizegame_client/model/response_prize_game_campaign.ts';
import { bannerSource } from '../../component/app_services.ts';
import { QuarnoAssetButton } from '../../component/quarno_asset_button.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { QuarnoErrorCard } from '../../component/quarno_error_card.tsx';
import { PrizeGameBoxComingSoon } from './box/prize_game_box_coming_soon.tsx';
import { PrizeGameBoxHowto, showBoxHowtoDialog } from './box/prize_game_box_howto.tsx';
import { showBoxFaqDialog } from './box/prize_game_box_faq.tsx';
import { contestName } from './faq_content.ts';
import { GameImage } from './game_image.tsx';
import { useGameScreen } from './game_screen_context.tsx';
import { gameViewFor } from './play_window.ts';
import { PrizeGameCoinsDetail } from './prize_game_coins.tsx';
import { PrizeGameWheelHowto } from './wheel/prize_game_wheel_howto.tsx';

/**
 * A loaded answer may still be undefined, which is why loading needs its own kind and cannot be
 * expressed as a missing answer.
 */
type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly answer: ResponsePrizeGameCampaign | undefined };

/** The game page: loads campaign and balance on each notification of the state, then picks its view. */
export function PrizeGameCommonWidget({
  onPlay,
}: {
  onPlay: (campaign: PrizeGameCampaign) => void;
}) {
  const { state } = useGameScreen();
  // The version is a dependency of the effect below, so a notification leads to a new fetch. If
  // fetchPrizeGameCampaign notified its listeners, each load would trigger the next one without
  // end.
  const { version } = useChangeNotifier(state);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    state.fetchPrizeGameCampaign().then(
      (answer) => live && setLoad({ kind: 'loaded', answer }),
      (error: unknown) => live && setLoad({ kind: 'failed', error }),
    );
    // Runs before the next fetch as well as on unmount, so when two loads overlap, the answer of
    // the older one is ignored even if it arrives last.
    return () => {
      live = false;
    };
  }, [state, version]);
  // The last view stays while a reload runs.
  if (load.kind === 'loading')
    return <CenterPageWidget child={<CircularProgress aria-label="Caricamento" />} />;
  // A failed reload replaces the view shown before it; a later notification fetches again and can
  // bring the page back.
  if (load.kind === 'failed') return <QuarnoErrorCard message={load.error} />;
  return <PrizeGameCommonInnerWidget onPlay={onPlay} campaignResponse={load.answer} />;
}

function PrizeGameCommonInnerWidget({
  onPlay,
  campaignResponse,
}: {
  onPlay: (campaign: PrizeGameCampaign) => void;
  campaignResponse: ResponsePrizeGameCampaign | undefined;
}) {
  const { state, dialogs } = useGameScreen();
  const navigator = useNavigator();
  const metrics = useWindowMetrics();
  const tavi = bannerSource() === 'tavi';
  const color = tavi ? undefined : '#FFFFFF';
  // Paired buttons are each 16px narrower than half the page. With a page width of 400, half is
  // 200 and each button 184, so two buttons and the 16px gap take 384.
  const half = getPageWidth(metrics) / 2;
  const campaign = campaignResponse?.result;
  // The time is taken anew at each render and no timer runs here, so a change of view caused by
  // the clock alone appears with the next render.
  const now = new Date();
  const view = gameViewFor(campaign, now);
  // This plain field is not React state. It is current here because the fetch stores the balance
  // before its promise resolves, and the render follows from setting the loaded answer.
  const coins = state.availableCoins;

  const rewards = (
    <Box sx={{ width: half - 16 }}>
      <QuarnoAssetButton
        assetKey="button-game-rewards"
        onTap={() => void navigator.pushNamed('/prizeGameAwards')}
      />
    </Box>
  );
  const bets = (
    <Box sx={{ width: half - 16 }}>
      <QuarnoButton
        disabled={false}
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.md}
        label="Esiti Giocate"
        onPressed={() => void navigator.pushNamed('/prizeGameBets')}
      />
    </Box>
  );
  // The const assertion keeps values such as 'column' as literal types; widened to string, they
  // would not fit the sx prop.
  const column = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '16px',
    // The last button scrolls clear of the floating card pill.
    p: '16px 0 104px',
  } as const;

  // The chosen view also goes into data-game-view on each root element, so the case taken can be
  // read from the DOM.
  switch (view) {
    // Rewards and past plays stay reachable without a campaign, because both buttons are built
    // before the switch and need no campaign data.
    case 'noCampaign':
      return (
        <Box
          data-game-view={view}
          sx={{ ...column, justifyContent: 'center', minHeight: '60vh', px: '16px' }}
        >
          <Typography variant="titleLarge" component="p" sx={{ textAlign: 'center', color }}>
            {tavi
              ? `Il ${contestName('tavi')} si è concluso, visualizza le tue vincite premendo sul tasto ‘I miei premi’ `
              : 'Non ci sono concorsi Attivi'}
          </Typography>
          {rewards}
          {bets}
        </Box>
      );
    // The negative margin pulls the picture up by a sixth of the screen height, for example 150px
    // on a screen 900px high.
    case 'comingSoon':
      return (
        <Box
          data-game-view={view}
          sx={{ overflow: 'hidden', pt: 0, mt: `-${getScreenHeight(metrics) / 6}px` }}
        >
          <PrizeGameBoxComingSoon />
        </Box>
      );
    // Before the start the how-to takes the place of the game, with no balance or play button. It
    // opens its dialogs through the screen's shared dialogs object, and the box variant's back
    // action leaves the route.
    case 'notStarted':
      return (
        <Box data-game-view={view} sx={{ overflowY: 'auto' }}>
          {tavi ? (
            <PrizeGameWheelHowto dialogs={dialogs} />
          ) : (
            <PrizeGameBoxHowto
              dialogs={dialogs}
              onBack={() => navigator.pop()}
              onFaq={() => showBoxFaqDialog(dialogs)}
            />
          )}
        </Box>
      );
    // Both cases share one layout: an open game adds the banner picture and the play button, a
    // closed one shows the daily hours instead.
    case 'closed':
    case 'open': {
      const open = view === 'open';
      // The assertions depend on gameViewFor giving 'open' or 'closed' only for a campaign that
      // has a start time.
      const start = new Date(campaign!.startDateTime!.epochMs);
      // Without an end time the start is used again, so a start of 09:00 would read "dalle 09:00
      // alle 09:00". The hours are formatted in the device's time zone.
      const end = new Date(campaign!.endDateTime?.epochMs ?? start.getTime());
      // Reads the balance at the moment of the tap, not the one captured at render. The asset
      // button only changes its picture at zero coins and keeps its handler, so this check is what
      // stops a play there.
      const play = () => {
        if (state.availableCoins > 0 && campaign) onPlay(campaign);
      };
      return (
        <Box data-game-view={view} sx={column}>
          {open ? (
            <GameImage
              assetKey="banner-game-page"
              sx={{ aspectRatio: '2771 / 1946', objectFit: 'cover' }}
            />
          ) : (
            <Typography
              variant="bodyLarge"
              component="p"
              sx={{ textAlign: 'justify', color, px: '16px' }}
            >
              {`Ti informiamo che puoi partecipare al ${contestName(bannerSource())} e provare a vincere tutti i giorni, `}
              <b>{`dalle ${format(start, 'HH:mm')} alle ${format(end, 'HH:mm')}`}</b>
              {'. Torna a trovarci in questo orario e buona fortuna!'}
            </Typography>
          )}
          <PrizeGameCoinsDetail coins={coins} {...(color ? { color } : {})} />
          {open && (
            <Box sx={{ width: half }}>
              {tavi ? (
                <QuarnoButton
                  disabled={coins < 1}
                  type={QuarnoButtonType.filled}
                  size={QuarnoButtonSizeType.lg}
                  label="Gioca adesso"
                  fontSize={20}
                  onPressed={play}
                />
              ) : (
                <QuarnoAssetButton
                  assetKey={coins < 1 ? 'button-game-play-disabled' : 'button-game-play'}
                  onTap={play}
                />
              )}
            </Box>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
            {rewards}
            <Box sx={{ width: half - 16 }}>
              <QuarnoAssetButton
                assetKey="button-game-howto"
                onTap={() =>
                  tavi ? void navigator.pushNamed('/prizeGameHowto') : showBoxHowtoDialog(dialogs)
                }
              />
            </Box>
          </Box>
          {bets}
        </Box>
      );
    }
  }
}
