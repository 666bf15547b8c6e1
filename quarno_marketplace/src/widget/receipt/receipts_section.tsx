import { Component, type ReactNode } from 'react';
import { useChangeNotifierAfterPaint } from 'velmora_common/app/use_change_notifier.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { getPageWidth } from 'velmora_common/widget/display.ts';
import { cardLook, textLook } from 'velmora_common/widget/paged/row_looks.ts';
import { themeClasses } from 'velmora_common/widget/paged/theme_classes.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { labelAmountCurrency } from 'velmora/l10n/l10n_domain_lookup.ts';
import type { Order } from 'payment_client/model/order.ts';
import { SizedPicture } from '../../component/sized_picture.tsx';
import type { PageCoins } from './page_coins.ts';
import type { OrderWithCoins } from './quarno_receipts_state.ts';

const two = (n: number) => String(n).padStart(2, '0');

const ROW_MAX_WIDTH = 500;

// A row's looks, declared once per theme: the library's card and text drew their styles anew
// for every row a scroll brought in.
const useReceiptClasses = themeClasses('receipt', (theme) => ({
  card: {
    ...cardLook(theme),
    width: '100%',
    maxWidth: ROW_MAX_WIDTH,
    marginLeft: 'auto',
    marginRight: 'auto',
    marginBottom: '4px',
  },
  line: { display: 'flex', justifyContent: 'space-between', gap: '8px', padding: '8px 12px' },
  left: { flexShrink: 0, minWidth: 0 },
  leftLine: { ...textLook(theme, 'bodySmall'), overflowWrap: 'anywhere', minHeight: '1.2em' },
  right: { flex: 1, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' },
  amount: textLook(theme, 'bodyMedium'),
  coins: { display: 'flex', alignItems: 'center', justifyContent: 'flex-end' },
  coinCount: textLook(theme, 'bodySmall'),
}));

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
  const classes = useReceiptClasses();
  return (
    <div className={classes.coins} data-coins={coins}>
      <SizedPicture assetKey={coins > 0 ? 'icon-game-coin' : 'icon-game-coin-empty'} size={20} />
      <span className={classes.coinCount}>{` X ${coins}`}</span>
    </div>
  );
}

/** The row's coins, drawn after the paint that follows its page's coin answer. */
function RowCoins({ order, coins }: { order: Order; coins: PageCoins }) {
  const count = useChangeNotifierAfterPaint(coins).coinsOf(order);
  return count === undefined ? null : <CoinLine coins={count} />;
}

/** One receipt: a part the service left out shows as empty text, never as a broken row. */
export function ReceiptsSection({ orderWithCoins }: { orderWithCoins: OrderWithCoins }) {
  const localizations = useLocalizations();
  const classes = useReceiptClasses();
  const { order, coins } = orderWithCoins;
  const leftWidth = receiptLeftColumnWidth(getPageWidth(useWindowMetrics()));
  const amount =
    order.amount === undefined
      ? ''
      : (labelAmountCurrency(localizations, order.currency, order.amount) ?? '');
  return (
    <div className={classes.card} data-receipt={order.id ?? ''}>
      <div className={classes.line}>
        <div className={classes.left} data-receipt-left="" style={{ width: leftWidth }}>
          {['Scontrino n.', order.id ?? '', receiptDateText(order), order.sender?.name ?? ''].map(
            (line, i) => (
              <p key={i} className={classes.leftLine}>
                {line}
              </p>
            ),
          )}
        </div>
        <div className={classes.right}>
          <p className={classes.amount} data-amount="">
            {amount}
          </p>
          <RowCoins order={order} coins={coins} />
        </div>
      </div>
    </div>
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
