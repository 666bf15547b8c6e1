/*
 * Draws a paged list from its controller's state: a first spinner, a full error, the no-items
 * content, or the rows with a spinner or retry row after them. The items, next key and failure
 * live in the controller; the view reads them and calls `requestNextPage`, `retry` or `refresh`.
 * With a row height guess, `VirtualItems` draws the rows and reports when the end is near;
 * otherwise every row is drawn and an observer watches one near the end. Either path may ask too
 * often, because the controller ignores requests while one runs, after a failure or once the list
 * is complete.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useChangeNotifierAfterPaint } from '../../app/use_change_notifier.ts';
import type { PagingController } from './paging_controller.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';
import { keyboardScrollable } from '../keyboard_scrollable.ts';
import { NextPageSpinner } from './next_page_spinner.tsx';
import { VirtualItems } from './virtual_items.tsx';

export interface PagedListViewProps<T> {
  readonly controller: PagingController<T>;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Shown in place of the list when the first page holds no items. */
  readonly noItems: ReactNode;
  readonly horizontal?: boolean;
  readonly separator?: ReactNode;
  readonly sx?: object;
  /**
   * Receives the list's own box when that box scrolls; it is not attached when `virtualRowHeight`
   * is set.
   */
  readonly onScroll?: (element: HTMLElement) => void;
  /**
   * Long vertical lists: only the rows near the view are in the page (a first row height guess);
   * the separator goes above each row but the first, `sx` is not used.
   */
  readonly virtualRowHeight?: number;
}

function RefreshIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
    </svg>
  );
}

/**
 * Stands in for the whole list, so it is used only while no item is loaded; a failure with items
 * on show uses `LaterPageError`.
 */
function FirstPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box data-paged="first-error" sx={{ textAlign: 'center', p: '32px 16px' }}>
      <Typography variant="titleLarge" component="p">
        Something went wrong
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ mt: '16px', whiteSpace: 'pre-line' }}>
        {'The application has encountered an unknown error.\nPlease try again later.'}
      </Typography>
      <Button
        variant="contained"
        onClick={onRetry}
        startIcon={<RefreshIcon size={20} />}
        sx={{ mt: '48px', width: 200 }}
      >
        Try Again
      </Button>
    </Box>
  );
}

/**
 * A row after the loaded items, which stay on show; the whole row is the button, so a tap anywhere
 * on it retries.
 */
function LaterPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <ButtonBase
      data-paged="later-error"
      onClick={onRetry}
      sx={{ display: 'flex', flexDirection: 'column', width: '100%', p: '16px' }}
    >
      <Typography variant="bodyMedium" component="span">
        Something went wrong. Tap to try again.
      </Typography>
      <RefreshIcon size={16} />
    </ButtonBase>
  );
}

/**
 * A list paged by keys. The next page is asked for when the item three places before the end
 * comes into view, not when it is drawn: every item is drawn at once here.
 */
function PagedListBody<T>(props: PagedListViewProps<T>) {
  const controller = useChangeNotifierAfterPaint(props.controller);
  const triggerRef = useRef<HTMLDivElement | null>(null);
  const { items, error, isLoading, nextPageKey } = controller;
  // Ten items give index 7, the third from the end; with three items or fewer it is 0, so a short
  // list still has a row to watch.
  const triggerIndex = Math.max(0, items.length - 3);
  // Keeps its identity while the controller is the same: `VirtualItems` lists it among its
  // effect's dependencies, so a new function on each draw would run that effect each time.
  const requestNext = useCallback(() => controller.requestNextPage(), [controller]);
  const { renderItem, separator } = props;
  // Kept while its parts are: a new drawing redraws every drawn row of a long list.
  const renderRow = useMemo(
    () =>
      separator === undefined
        ? renderItem
        : (item: T, index: number) => (
            <>
              {index > 0 && separator}
              {renderItem(item, index)}
            </>
          ),
    [renderItem, separator],
  );

  // Asks for the first page. A seeded list has items or a later key and is skipped, and an empty
  // first page leaves the key undefined, so this does not loop. After a refresh the controller has
  // already asked, and its in-flight check drops this second request.
  useEffect(() => {
    if (items.length === 0 && nextPageKey === 0) controller.requestNextPage();
  }, [controller, items.length, nextPageKey]);

  // `error` and `isLoading` are not read here, but a change in them must build a new observer: an
  // observer reports a target's state when it starts watching, then only on changes. If a short
  // page leaves the watched row in view, the new observer reports it again and the next page is
  // asked for. With virtual rows the ref stays null and the effect stops at once.
  useEffect(() => {
    const target = triggerRef.current;
    if (!target || nextPageKey === undefined || items.length === 0) return;
    // Without an observer, each page that lands leads straight to the next request, until the last
    // page or a failure.
    if (typeof IntersectionObserver === 'undefined') {
      controller.requestNextPage();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) controller.requestNextPage();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [controller, items.length, nextPageKey, error, isLoading]);

  // The failure is tested before the missing key: an empty first page that carries `errorAfter`
  // sets both, and must show the error rather than the no-items content.
  if (items.length === 0) {
    if (error !== undefined) return <FirstPageError onRetry={() => controller.retry()} />;
    if (nextPageKey === undefined) return <>{props.noItems}</>;
    return (
      <Box data-paged="first-loading" sx={{ display: 'flex', justifyContent: 'center', p: '32px' }}>
        <CircularProgress aria-label="Caricamento" />
      </Box>
    );
  }

  // The failure comes first because `nextPageKey` still holds the failed key; testing the key
  // first would show a spinner although no request is running.
  const trailer =
    error !== undefined ? (
      <LaterPageError onRetry={() => controller.retry()} />
    ) : nextPageKey !== undefined ? (
      <NextPageSpinner />
    ) : null;
  if (props.virtualRowHeight !== undefined) {
    return (
      <>
        <VirtualItems
          items={items}
          renderItem={renderRow}
          estimatedHeight={props.virtualRowHeight}
          onNearEnd={requestNext}
        />
        {trailer}
      </>
    );
  }

  // Only a horizontal list scrolls in its own box, so only it takes a tab stop for the keyboard; a
  // vertical one scrolls with what surrounds it.
  const horizontal = props.horizontal ?? false;
  // Index keys hold here because the controller only appends items, swaps them in place or empties
  // the list. `sx` is spread last, so a caller can override the layout above it.
  return (
    <Box
      data-paged="list"
      tabIndex={horizontal ? keyboardScrollable.tabIndex : undefined}
      onScroll={props.onScroll ? (e) => props.onScroll!(e.currentTarget) : undefined}
      sx={{
        ...(horizontal ? keyboardScrollable.sx : {}),
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        overflowX: horizontal ? 'auto' : 'visible',
        ...props.sx,
      }}
    >
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && props.separator}
          <div
            ref={index === triggerIndex ? triggerRef : undefined}
            data-paged-item={index}
            style={{ flexShrink: 0 }}
          >
            {props.renderItem(item, index)}
          </div>
        </Fragment>
      ))}
      {error !== undefined ? (
        <LaterPageError onRetry={() => controller.retry()} />
      ) : nextPageKey !== undefined ? (
        <Box
          data-paged="next-loading"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            p: horizontal ? '0 16px' : '16px 0',
            alignItems: 'center',
          }}
        >
          <CircularProgress size={24} aria-label="Caricamento" />
        </Box>
      ) : null}
    </Box>
  );
}

/** The list inside its pull-to-refresh: a pull starts again from key 0, without waiting. */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  // The body is a child in all its states, so a pull also works from the error and no-items views.
  return (
    <PullToRefresh onRefresh={() => props.controller.refresh()}>
      <PagedListBody {...props} />
    </PullToRefresh>
  );
}
