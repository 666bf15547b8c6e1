/*
 * Shows the customer's prizes as a paged list whose rows open the prize detail. A paging
 * controller asks the fetcher for pages, the fetcher turns page and total into a search request,
 * and the list view draws what the controller holds. While the screen is mounted it also listens
 * for changed awards and swaps the matching row in place, so a prize redeemed in the detail shows
 * its new state without a new search.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { locator } from 'velmora_common/service/locator.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
import { cardLook, textLook } from 'velmora_common/widget/paged/row_looks.ts';
import { themeClasses } from 'velmora_common/widget/paged/theme_classes.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { usePagingController } from 'velmora/widgets/catalog/use_paging_controller.ts';
import type { PrizegameClient } from 'prizegame_client/api.ts';
import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { PrizeGameAwardSearchRequest } from 'prizegame_client/model/prize_game_award_search_request.ts';
import { PrizeGameAwardSearchRequestStatusesEnum } from 'prizegame_client/model/prize_game_award_search_request_statuses_enum.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../../component/quarno_button.tsx';
import { onAwardChanged, sameAward } from './award_changes.ts';
import { AWARD_DETAIL_ROUTE } from './award_detail_argument.ts';
import { awardStatusText } from './award_texts.ts';
import { EmptyListText } from './empty_list_text.tsx';
import {
  fillPaginator,
  totalCarryingFetcher,
  type TotalHolder,
} from '../../../paging/total_paging.ts';

/**
 * The search asks for these states alone. A WITHDRAWN prize is not requested, although
 * awardStatusText has a word for it.
 */
const LISTED_STATUSES = [
  PrizeGameAwardSearchRequestStatusesEnum.WON,
  PrizeGameAwardSearchRequestStatusesEnum.REEDEMED,
  PrizeGameAwardSearchRequestStatusesEnum.ON_DELIVERY,
];

/** Pages of the customer's prizes that are won, redeemed or on their way. */
export function awardsFetcher(client: PrizegameClient, totals: TotalHolder) {
  // The wrapper hands in the page and the total, and the callback passes both on in the request's
  // paginator. `totals` belongs to the caller, so one holder should serve one list.
  return totalCarryingFetcher<PrizeGameAward>(
    totals,
    async (current, total) =>
      (
        await client.getPrizeGameControllerApi().searchAwards(
          PrizeGameAwardSearchRequest((b) => {
            // Adds to the builder's own collection of statuses, so the shared constant is not
            // changed.
            b.statuses.addAll(LISTED_STATUSES);
            fillPaginator(b.paginator, current, total);
          }),
        )
      ).data,
  );
}

// A row's looks, declared once per theme: the library's card and text drew their styles anew
// for every row a scroll brought in.
const useAwardClasses = themeClasses('award', (theme) => ({
  card: { ...cardLook(theme, 4), margin: '4px 8px' },
  line: { display: 'flex', alignItems: 'center', minHeight: 100, gap: '8px', padding: '0 12px' },
  texts: { flex: 1, minWidth: 0 },
  name: { ...textLook(theme, 'bodyMedium'), overflowWrap: 'anywhere' },
  status: textLook(theme, 'bodyMedium'),
  action: { width: 100, flexShrink: 0 },
}));

/**
 * One row: name and state on the left, the receipt button on the right. A missing name or state
 * leaves its label standing with nothing after it, so the row keeps its shape.
 */
function AwardSection({ award }: { award: PrizeGameAward }) {
  const navigator = useNavigator();
  const classes = useAwardClasses();
  // The detail needs both codes to load a prize. If either is missing the button is disabled, so
  // the route is not opened with half an argument.
  const { code, campaignCode } = award;
  return (
    <div className={classes.card} data-award-row={code ?? ''}>
      <div className={classes.line}>
        <div className={classes.texts}>
          <p className={classes.name}>
            <b>Premio: </b>
            {award.name ?? ''}
          </p>
          <p className={classes.status}>
            <b>Stato: </b>
            {awardStatusText(award.status)}
          </p>
        </div>
        <div className={classes.action}>
          <QuarnoButton
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.sm}
            label="Ricevuta"
            disabled={code === undefined || campaignCode === undefined}
            onPressed={() =>
              void navigator.pushNamed(AWARD_DETAIL_ROUTE, { awardCode: code, campaignCode })
            }
          />
        </div>
      </div>
    </div>
  );
}

// One drawing for the list's life: a new page then leaves the drawn rows as they are.
const renderAward = (item: PrizeGameAward) => <AwardSection award={item} />;

/** "/prizeGameAwards": the prizes won, page by page. */
export function PrizeGameAwards() {
  // The total holder is created together with its fetcher and starts empty, as no page has been
  // read yet.
  const controller = usePagingController(() =>
    awardsFetcher(locator.get(PrizeGameApiProvider).pc, { total: undefined }),
  );
  // What onAwardChanged returns is handed to React as the effect's cleanup, so listening ends on
  // unmount or when the controller changes. In the replacement a matching row becomes the fresh
  // award and the others are returned as the same objects. For example, with AW-1 listed as WON, a
  // fresh AW-1 with REEDEMED changes that row's state text, while order and length stay as they
  // were.
  useEffect(
    () =>
      onAwardChanged((fresh) =>
        controller.replaceItems((listed) => (sameAward(listed, fresh) ? fresh : listed)),
      ),
    [controller],
  );
  // The row height of 108 given to the list is the line's minimum height of 100 plus the card's
  // 4px margin above and below. Change these together, or the list will reckon with a height its
  // rows do not have.
  return (
    <Box data-screen="prizeGameAwards" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ minHeight: 100, display: 'flex', alignItems: 'center', p: '0 16px' }}>
        <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center', width: '100%' }}>
          Ecco i premi che hai vinto partecipando al concorso. Fai tap sulla Ricevuta per
          visualizzare i codici digitali dei premi e le loro modalità d’uso
        </Typography>
      </Box>
      <PagedListView
        controller={controller}
        virtualRowHeight={108}
        renderItem={renderAward}
        noItems={<EmptyListText text="Nessuna vincita per ora!" />}
      />
    </Box>
  );
}
