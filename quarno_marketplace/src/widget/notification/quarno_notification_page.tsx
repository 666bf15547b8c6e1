import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { VirtualItems } from 'velmora_common/widget/paged/virtual_items.tsx';
import { themeClasses } from 'velmora_common/widget/paged/theme_classes.ts';
import { PageWidget } from 'velmora_common/widget/center_page.tsx';
import { getPageHeight } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { findMessagesL10n } from 'velmora/l10n/messages_l10n.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { useNotificationState, usePaging } from '../../state/notification_state_context.tsx';
import type { InAppMessage } from '../../state/notification_state_store.ts';
import type { PagingController } from '../../state/notification_state_paging.ts';
import { ErrorMessageWidget } from 'velmora_common/widget/error_message_widget.tsx';
import { MessageListItem } from './message_list_item.tsx';
import { MessageRowMarks } from './message_row_marks.ts';

/**
 * A first guess of a row's height (two lines of text beside the mark, the divider above); each
 * row is measured. A guess that hits spares the list a second draw for every row that comes in.
 */
const ROW_HEIGHT = 87;

/** How far the list must be pulled down from its top to refresh. */
export const PULL_DISTANCE = 70;

// The library's divider, drawn as a plain rule with a class declared once per theme.
const useDividerClasses = themeClasses('message-divider', (theme) => ({
  rule: {
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: theme.palette.divider,
    borderBottomWidth: 'thin',
  },
}));

function RowDivider() {
  return <hr className={useDividerClasses().rule} />;
}

const messageKey = (message: InAppMessage) => message.id;

/** The loaded messages, only those near the view in the page. */
function MessageRows(props: { items: readonly InAppMessage[]; onNearEnd: () => void }) {
  const [marks] = useState(() => new MessageRowMarks());
  // The same drawing for the list's life: a new page or a pull leaves drawn rows as they are.
  const [renderItem] = useState(() => (message: InAppMessage, index: number) => (
    <>
      {index > 0 && <RowDivider />}
      <MessageListItem message={message} marks={marks} />
    </>
  ));
  return (
    <VirtualItems
      items={props.items}
      estimatedHeight={ROW_HEIGHT}
      itemKey={messageKey}
      onNearEnd={props.onNearEnd}
      renderItem={renderItem}
    />
  );
}

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
      <CircularProgress aria-label="Caricamento" />
    </Box>
  );
}

/**
 * What the list shows below "Leggi Tutte": the rows, or the first page's empty or failed state.
 * It alone follows the pages, so a page's arrival leaves the rest of the screen as it is.
 */
function MessageListBody({ paging }: { paging: PagingController<InAppMessage> }) {
  const page = usePaging(paging);
  const metrics = useWindowMetrics();
  const [requestNext] = useState(() => () => paging.requestNextPage());

  // The rows ask for the pages after the first as their end comes near; the first, the page
  // asks, once per refresh (a failed one waits for "Riprova"). It looks at the list as it is
  // now, on every page drawn: the draws follow the paint, so a refresh, its first page and the
  // next refresh can all fall between two of them.
  useEffect(() => {
    const live = paging.value;
    const askFirst =
      live.items.length === 0 &&
      live.nextKey !== undefined &&
      !live.loading &&
      live.error === undefined;
    if (askFirst) requestNext();
  }, [page, paging, requestNext]);

  if (page.items.length === 0 && page.nextKey === undefined) {
    return <PageWidget maxHeight={getPageHeight(metrics) - 130} child="Nessuna notifica" />;
  }
  if (page.items.length === 0 && page.error !== undefined) {
    return (
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ErrorMessageWidget />
        {/* After a refused token the retry runs with the refreshed one. */}
        <Box sx={{ mt: '16px', width: 160 }}>
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.md}
            label="Riprova"
            onPressed={() => paging.refresh()}
          />
        </Box>
      </Box>
    );
  }
  return (
    <>
      {/* A reload brings the rows anew, read marks and all. */}
      <MessageRows key={paging.refreshCount} items={page.items} onNearEnd={requestNext} />
      {page.loading && <Spinner />}
      {page.error !== undefined && (
        <Typography sx={{ textAlign: 'center', p: '16px' }}>
          Impossibile caricare altre notifiche
        </Typography>
      )}
    </>
  );
}

/** The customer's in-app messages, page by page, with "read all" and pull to refresh. */
export function QuarnoNotificationPage() {
  const state = useNotificationState();
  const paging = state.pagingController;
  const texts = findMessagesL10n(useLocalizations().locale);
  const scroller = useRef<HTMLDivElement>(null);
  const pull = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const startPull = (y: number) => {
    pull.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const movePull = (y: number) => {
    if (pull.current !== null) setPulled(Math.max(0, y - pull.current));
  };
  // Touch drags are followed through touch events: the browser may claim the pointer to scroll.
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'touch') startPull(e.clientY);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'touch') movePull(e.clientY);
  };
  const onUp = () => {
    if (pull.current !== null && pulled >= PULL_DISTANCE) paging.refresh();
    pull.current = null;
    setPulled(0);
  };

  return (
    <Box
      data-screen="notification"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', p: '12px 0' }}>
        <Box sx={{ width: 160 }}>
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.md}
            label={texts?.readAll ?? 'Leggi Tutte'}
            onPressed={() => void state.readAll()}
          />
        </Box>
      </Box>
      <Box
        ref={scroller}
        data-testid="notification-list"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onTouchStart={(e) => startPull(e.touches[0]?.clientY ?? 0)}
        onTouchMove={(e) => movePull(e.touches[0]?.clientY ?? 0)}
        onTouchEnd={onUp}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', touchAction: 'pan-y' }}
      >
        {pulled > 0 && (
          <Box
            sx={{
              height: Math.min(pulled, PULL_DISTANCE),
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <CircularProgress
              size={24}
              variant="determinate"
              value={Math.min(100, (pulled / PULL_DISTANCE) * 100)}
            />
          </Box>
        )}
        <MessageListBody paging={paging} />
      </Box>
    </Box>
  );
}
