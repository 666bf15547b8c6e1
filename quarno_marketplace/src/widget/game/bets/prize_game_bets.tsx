import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { locator } from 'velmora_common/service/locator.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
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
  return totalCarryingFetcher<PrizeGameBetResult>(
    totals,
    async (current, total) =>
      (
        await client.getPrizeGameControllerApi().searchBetResults(
          PrizeGameBetSearchRequest((b) => {
            fillPaginator(b.paginator, current, total);
          }),
        )
      ).data,
  );
}

// A row's styles, declared once: written in each row, they were worked out anew for every row
// that a scroll brings in.
const BetCard = styled(Card)({ margin: '4px 8px' });
const BetButton = styled(ButtonBase)({ width: '100%', textAlign: 'left' });
const BetLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 50,
  width: '100%',
  gap: '8px',
  padding: '0 12px',
});

function AwardSection({ award }: { award: PrizeGameBetResult }) {
  const navigator = useNavigator();
  const outcome = betResultText(award.result);
  const { awardCode, campaignCode } = award;
  const opens = awardCode !== undefined && campaignCode !== undefined;
  const row = (
    <BetLine>
      <Typography variant="bodyMedium" component="span">
        {'Orario: '}
        {award.insertDate ? localDateTimeText(award.insertDate.epochMs) : ''}
      </Typography>
      <Typography
        variant="titleLarge"
        component="span"
        sx={outcome.won ? { color: 'green' } : undefined}
      >
        {outcome.text}
      </Typography>
    </BetLine>
  );
  return (
    <BetCard elevation={4} data-bet-row={award.betCode ?? ''}>
      {opens ? (
        <BetButton
          onClick={() => void navigator.pushNamed(AWARD_DETAIL_ROUTE, { awardCode, campaignCode })}
        >
          {row}
        </BetButton>
      ) : (
        row
      )}
    </BetCard>
  );
}

// One drawing for the list's life: a new page then leaves the drawn rows as they are.
const renderBet = (item: PrizeGameBetResult) => <AwardSection award={item} />;

/** "/prizeGameBets": the plays made, page by page. */
export function PrizeGameBets() {
  const controller = usePagingController(() =>
    betsFetcher(locator.get(PrizeGameApiProvider).pc, { total: undefined }),
  );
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
