import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Component, type ReactNode } from 'react';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { getPageWidth } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { labelAmountCurrency } from 'velmora/l10n/l10n_domain_lookup.ts';
import type { Order } from 'payment_client/model/order.ts';
import { SizedPicture } from '../../component/sized_picture.tsx';
import type { PageCoins } from './page_coins.ts';
import type { OrderWithCoins } from './quarno_receipts_state.ts';

const two = (n: number) => String(n).padStart(2, '0');

const ROW_MAX_WIDTH = 500;

// A row's styles, declared once: written in each row, they were worked out anew for every row
// that a scroll brings in.
const ReceiptCard = styled(Card)({
  width: '100%',
  maxWidth: ROW_MAX_WIDTH,
  marginLeft: 'auto',
  marginRight: 'auto',
  marginBottom: '4px',
});
const ReceiptLine = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: '8px',
  padding: '8px 12px',
});
const ReceiptLeft = styled('div')({ flexShrink: 0, minWidth: 0 });
const ReceiptRight = styled('div')({
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  overflowWrap: 'anywhere',
});
const CoinRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
});
const LEFT_LINE_STYLE = { overflowWrap: 'anywhere', minHeight: '1.2em' } as const;

/**
 * The left column is the page width less 160. A row is held to 500 wide, so from there on the
 * column is counted on the row's width instead, or it would push the amount out of the row.
 */
function receiptLeftColumnWidth(pageWidth: number): number {
  return Math.max(0, Math.min(pageWidth, ROW_MAX_WIDTH) - 160);
}

/** "dd-MM-yyyy" of the day in UTC, as the receipt was stamped; empty without a date. */
export function receiptDateText(order: Order): string {
  const at = order.orderDate;
  if (!at) return '';
  const d = new Date(at.epochMs);
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

function CoinLine({ coins }: { coins: number }) {
  return (
    <CoinRow data-coins={coins}>
      <SizedPicture assetKey={coins > 0 ? 'icon-game-coin' : 'icon-game-coin-empty'} size={20} />
      <Typography variant="bodySmall" component="span">
        {` X ${coins}`}
      </Typography>
    </CoinRow>
  );
}

/** The row's coins, drawn once its page's coin answer is in. */
function RowCoins({ order, coins }: { order: Order; coins: PageCoins }) {
  const count = useChangeNotifier(coins).coinsOf(order);
  return count === undefined ? null : <CoinLine coins={count} />;
}

/** One receipt: a part the service left out shows as empty text, never as a broken row. */
export function ReceiptsSection({ orderWithCoins }: { orderWithCoins: OrderWithCoins }) {
  const localizations = useLocalizations();
  const { order, coins } = orderWithCoins;
  const leftWidth = receiptLeftColumnWidth(getPageWidth(useWindowMetrics()));
  const amount =
    order.amount === undefined
      ? ''
      : (labelAmountCurrency(localizations, order.currency, order.amount) ?? '');
  return (
    <ReceiptCard data-receipt={order.id ?? ''}>
      <ReceiptLine>
        <ReceiptLeft data-receipt-left="" style={{ width: leftWidth }}>
          {['Scontrino n.', order.id ?? '', receiptDateText(order), order.sender?.name ?? ''].map(
            (line, i) => (
              <Typography key={i} variant="bodySmall" component="p" sx={LEFT_LINE_STYLE}>
                {line}
              </Typography>
            ),
          )}
        </ReceiptLeft>
        <ReceiptRight>
          <Typography variant="bodyMedium" component="p" data-amount="">
            {amount}
          </Typography>
          <RowCoins order={order} coins={coins} />
        </ReceiptRight>
      </ReceiptLine>
    </ReceiptCard>
  );
}

/** Keeps a row that cannot be drawn from taking the rest of the list with it. */
export class RowBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
