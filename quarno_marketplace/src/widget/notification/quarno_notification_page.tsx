import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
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
import { ErrorMessageWidget } from 'velmora_common/widget/error_message_widget.tsx';
import { MessageListItem } from './message_list_item.tsx';

/** How far the list must be pulled down from its top to refresh. */
export const PULL_DISTANCE = 70;

/** Asks for the next page once the end of the list comes into view. */
function NextPageTrigger(props: { onVisible: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const { onVisible } = props;
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') {
      onVisible();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) onVisible();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [onVisible]);
  return <div ref={ref} style={{ height: 1 }} />;
}

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
      <CircularProgress aria-label="Caricamento" />
    </Box>
  );
}

/** The customer's in-app messages, page by page, with "read all" and pull to refresh. */
export function QuarnoNotificationPage() {
  const state = useNotificationState();
  const paging = state.pagingController;
  const page = usePaging(paging);
  const texts = findMessagesL10n(useLocalizations().locale);
  const metrics = useWindowMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  const pull = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [requestNext] = useState(() => () => paging.requestNextPage());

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

  const firstPageEmpty = page.items.length === 0 && page.nextKey === undefined;
  const firstPageFailed = page.items.length === 0 && page.error !== undefined;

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
        {firstPageEmpty ? (
          <PageWidget maxHeight={getPageHeight(metrics) - 130} child="Nessuna notifica" />
        ) : firstPageFailed ? (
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
        ) : (
          <>
            {page.items.map((message, index) => (
              <Box key={`${paging.refreshCount}-${message.id}`}>
                {index > 0 && <Divider />}
                <MessageListItem message={message} />
              </Box>
            ))}
            {page.loading && <Spinner />}
            {!page.loading && page.error === undefined && page.nextKey !== undefined && (
              <NextPageTrigger
                key={`${paging.refreshCount}-${page.nextKey}`}
                onVisible={requestNext}
              />
            )}
            {page.error !== undefined && (
              <Typography sx={{ textAlign: 'center', p: '16px' }}>
                Impossibile caricare altre notifiche
              </Typography>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}
