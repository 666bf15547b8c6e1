/*
 * Shows the customer's plays as a paged list, with the time and outcome of each. The paging
 * controller calls the fetcher for pages and the list view draws them; a row that carries the
 * codes of a prize opens the prize detail, and the others are plain text. Rows show the outcome
 * and not the prize's state, so a redemption leaves nothing to update here.
 */
import Box from '@mui/material/Box';
import { locator } from 'velmora_common/service/locator.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
import { RowButton } from 'velmora_common/widget/paged/row_button.tsx';
import { cardLook, textLook } from 'velmora_common/widget/paged/row_looks.ts';
import { themeClasses } from 'velmora_common/widget/paged/theme_classes.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { usePagingController } from 'velmora/widgets/catalog/use_paging_controller.ts';
import type { PrizegameClient } from 'prizegame_client/api.ts';
import type { PrizeGameBetResult } from 'prizegame_client/model/prize_game_bet_result.ts';
import { PrizeGameBetSearchRequest } from 'prizegame_client/model/prize_game_bet_search_request.ts';
import { AWARD_DETAIL_ROUTE } from '../awards/award_detail_argument.ts';
import { betResultText, localDateTimeText } from '../awards/award_texts.ts';
import { EmptyListText } from '../awards/empty_list_text.tsx';
import {
  fillPaginator,
  totalCarryingFetcher,
  type TotalHolder,
} from '../../../paging/total_paging.ts';

/** Pages of the customer's plays. */
export function betsFetcher(client: PrizegameClient, totals: TotalHolder) {
  // Works like the prizes fetcher but sets no filter, so plays of whatever outcome are asked for.
  return totalCarryingFetcher<PrizeGameBetResult>(
    totals,
    async (current, total) =>
      (
        await client.getPrizeGameControllerApi().searchBetResults(
          PrizeGameBetSearchRequest((b) => {
            // The paginator is the only part of the request filled in: the page wanted and the
            // total handed in by the wrapper.
            fillPaginator(b.paginator, current, total);
          }),
        )
      ).data,
  );
}

// A row's looks, declared once per theme: a play comes in nearly every frame of a scroll.
const useBetClasses = themeClasses('bet', (theme) => ({
  card: { ...cardLook(theme, 4), margin: '4px 8px' },
  line: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    width: '100%',
    gap: '8px',
    padding: '0 12px',
    textAlign: 'left',
  },
  when: textLook(theme, 'bodyMedium'),
  outcome: textLook(theme, 'titleLarge'),
  won: { color: 'green' },
}));

/**
 * Draws one play; despite its name, `award` is a bet result here and not a prize.
 */
function AwardSection({ award }: { award: PrizeGameBetResult }) {
  const navigator = useNavigator();
  const classes = useBetClasses();
  // A result of WIN gives "Hai vinto!" and the green class on top of the outcome's look. A play
  // without a result reads "In Attesa" in the normal colour.
  const outcome = betResultText(award.result);
  const { awardCode, campaignCode } = award;
  // Decided by the two codes and not by the outcome, since the detail can load a prize only with
  // both. A WIN that lacks one of them is still drawn as won but cannot be tapped.
  const opens = awardCode !== undefined && campaignCode !== undefined;
  // Built once for both kinds of row, so a play that opens a prize and one that does not show the
  // same content. A play without a date keeps its "Orario:" label with nothing after it.
  const texts = (
    <>
      <span className={classes.when}>
        {'Orario: '}
        {award.insertDate ? localDateTimeText(award.insertDate.epochMs) : ''}
      </span>
      <span className={outcome.won ? `${classes.outcome} ${classes.won}` : classes.outcome}>
        {outcome.text}
      </span>
    </>
  );
  // The button and the plain div share the `line` class. That class sets full width and
  // left-aligned text, so the tappable row lines up with the others.
  return (
    <div className={classes.card} data-bet-row={award.betCode ?? ''}>
      {opens ? (
        <RowButton
          className={classes.line}
          onClick={() => void navigator.pushNamed(AWARD_DETAIL_ROUTE, { awardCode, campaignCode })}
        >
          {texts}
        </RowButton>
      ) : (
        <div className={classes.line}>{texts}</div>
      )}
    </div>
  );
}

// One drawing for the list's life: a new page then leaves the drawn rows as they are.
const renderBet = (item: PrizeGameBetResult) => <AwardSection award={item} />;

/** "/prizeGameBets": the plays made, page by page. */
export function PrizeGameBets() {
  // Each list starts with an empty total holder of its own, so it does not share a total with the
  // prizes list.
  const controller = usePagingController(() =>
    betsFetcher(locator.get(PrizeGameApiProvider).pc, { total: undefined }),
  );
  // The 58 given as row height is the line's minimum of 50 plus the card's 4px margins above and
  // below; the two must change together.
  return (
    <Box data-screen="prizeGameBets">
      <PagedListView
        controller={controller}
        virtualRowHeight={58}
        renderItem={renderBet}
        noItems={<EmptyListText text="Nessuna giocata per ora!" />}
      />
    </Box>
  );
}
