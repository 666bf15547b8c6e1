/*
 * Loads one prize by its campaign and award codes and shows its text, picture and name, followed
 * by either the redeem button or the barcode. The first read starts with the component. Once a
 * redemption is answered, accepted or refused, the award is read again; that fresh copy takes over
 * the screen and is announced through awardChanged, so a prizes list that is still mounted can
 * update its row. The page component at the end only turns route arguments into the two codes.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { locator } from 'velmora_common/service/locator.ts';
import { useRouteSettings } from 'velmora_common/navigation/route_scope.ts';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { ErrorMessageWidget } from 'velmora_common/widget/error_message_widget.tsx';
import { lazyFuture, useFutureState } from 'velmora_common/widget/future_state.ts';
import { useLoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { PrizeGameAwardStatusEnum } from 'prizegame_client/model/prize_game_award_status_enum.ts';
import { bannerSource } from '../../../component/app_services.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../../component/quarno_button.tsx';
import { Ean13Bars } from '../../../component/ean13_bars.tsx';
import { ContactLink } from '../contact_link.tsx';
import { customerService } from '../faq_content.ts';
import { GameImage } from '../game_image.tsx';
import { PrizeGameUtils } from '../prize_game_utils.ts';
import { awardChanged } from './award_changes.ts';
import { awardDetailArgumentOf } from './award_detail_argument.ts';
import { loadAward, redeem } from './award_redemption.ts';
import { prizeText } from './award_texts.ts';

export const REFUSED_TEXT = 'Non è stato possibile riscattare il premio.';

/**
 * Looked up at each call and not when the module loads, so the provider need only be registered
 * before the first read.
 */
const client = () => locator.get(PrizeGameApiProvider).pc;

function PrizeText({ award }: { award: PrizeGameAward }) {
  const parts = prizeText(bannerSource(), award);
  // An unknown banner or prize kind has no text; leaving the paragraph out avoids an empty block
  // with its own gap in the column.
  if (parts.length === 0) return null;
  // The texts carry their line breaks as newline characters, which HTML would fold into spaces;
  // `pre-line` keeps them. Link parts become mail or phone links, so the contact details come from
  // customerService and not from the text table.
  return (
    <Typography variant="bodyLarge" component="p" sx={{ whiteSpace: 'pre-line' }}>
      {parts.map((part, i) =>
        typeof part === 'string' ? (
          part
        ) : part.link === 'email' ? (
          <ContactLink key={i} href={`mailto:${customerService.email}`}>
            {customerService.email}
          </ContactLink>
        ) : (
          <ContactLink key={i} href={`tel:${customerService.phone}`}>
            {customerService.phone}
          </ContactLink>
        ),
      )}
    </Typography>
  );
}

/**
 * Sends the redemption and reports back through onRedeemed, which makes the parent read the award
 * again. The button does not decide that the prize is redeemed: it goes away when the parent draws
 * an award whose status is no longer WON.
 */
function RedeemButton({ award, onRedeemed }: { award: PrizeGameAward; onRedeemed: () => void }) {
  const overlay = useLoadingOverlay();
  const [pending, setPending] = useState(false);
  const [refused, setRefused] = useState(false);
  // Taps within one task all see the state before the first: only a ref tells one is on its way.
  const inFlight = useRef(false);
  const press = async () => {
    // A second tap while the first is on its way would redeem twice.
    if (inFlight.current) return;
    // Set before the first await, so a further tap in the same task already finds it true.
    // `pending` changes only with the next drawing and serves the button's look.
    inFlight.current = true;
    setPending(true);
    // Clears the message of an earlier refusal, so it does not stand beside a new attempt.
    setRefused(false);
    try {
      const outcome = await redeem(client(), overlay, award);
      if (outcome.kind === 'refused') setRefused(true);
      // A refusal may mean it was redeemed elsewhere: the fresh award tells.
      onRedeemed();
    } finally {
      // Also runs when redeem throws; otherwise the ref would swallow later taps and the button
      // would stay disabled until the component is mounted anew.
      inFlight.current = false;
      setPending(false);
    }
  };
  return (
    <>
      <Box sx={{ width: 200 }}>
        <QuarnoButton
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.lg}
          label="Riscatta"
          disabled={pending}
          onPressed={() => void press()}
        />
      </Box>
      {refused && (
        <Typography role="alert" color="error" sx={{ textAlign: 'center' }}>
          {REFUSED_TEXT}
        </Typography>
      )}
    </>
  );
}

function AwardSection({ award, onRedeemed }: { award: PrizeGameAward; onRedeemed: () => void }) {
  // Only WON offers the button. In another state, or with none, the barcode shows if the award has
  // an EAN, and nothing shows if it has not. A WON award that already carries an EAN keeps it
  // hidden until it is redeemed.
  const won = award.status === PrizeGameAwardStatusEnum.WON;
  return (
    <Box
      data-award-detail={award.code ?? ''}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
      }}
    >
      <Typography variant="titleLarge" component="h2">
        Complimenti!
      </Typography>
      <PrizeText award={award} />
      <Box sx={{ width: '100%', maxWidth: 300 }}>
        <GameImage assetKey={PrizeGameUtils.prizeImageKey(award.name)} />
      </Box>
      <Typography variant="titleLarge" component="p">
        {award.name ?? ''}
      </Typography>
      {won ? (
        <RedeemButton award={award} onRedeemed={onRedeemed} />
      ) : award.ean !== undefined ? (
        <Box sx={{ background: '#fff', p: '8px' }}>
          <Ean13Bars cardNumber={award.ean} height={100} />
        </Box>
      ) : null}
    </Box>
  );
}

export function PrizeGameAwardDetail({
  awardCode,
  campaignCode,
}: {
  awardCode: string;
  campaignCode: string;
}) {
  // Kept in state so that redrawing does not start another load: the initialiser runs once per
  // mount. New codes passed to a mounted component therefore do not repeat this first read.
  const [first] = useState(() => lazyFuture(() => loadAward(client(), campaignCode, awardCode)));
  const loaded = useFutureState(first);
  const [fresh, setFresh] = useState<PrizeGameAward>();
  const reload = () => {
    // Until the fresh award is in, the former one stays; a failure goes to the uncaught-error hook.
    void loadAward(client(), campaignCode, awardCode).then((award) => {
      // The same award goes to the screen and to the listeners, so detail and list row agree
      // without a new search.
      setFresh(award);
      awardChanged(award);
    });
  };
  // The fresh award wins over the first. For example, the first read gives WON and the one after
  // redeeming gives REEDEMED: the button gives way to the barcode, though `loaded` still holds the
  // WON copy.
  const award = fresh ?? (loaded.status === 'done' ? loaded.value : undefined);
  if (award) return <AwardSection award={award} onRedeemed={reload} />;
  // Reached only when there is no award to draw, so a failed reload never replaces a prize already
  // on screen with the error.
  if (loaded.status === 'failed') return <ErrorMessageWidget />;
  return <CenterPageWidget child={<CircularProgress aria-label="Caricamento" />} />;
}

/** "/prizeGameAwardDetail": one prize, opened with its award and campaign codes. */
export function PrizeGameAwardDetailPage() {
  const argument = awardDetailArgumentOf(useRouteSettings().arguments);
  // Without usable arguments there is nothing to load, so the error is shown without a request.
  if (!argument) return <ErrorMessageWidget />;
  return <PrizeGameAwardDetail {...argument} />;
}
