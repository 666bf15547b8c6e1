import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** The nearest ancestor that scrolls vertically: the list is laid out inside it. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

interface RowProps {
  readonly item: unknown;
  readonly index: number;
  readonly render: (item: never, index: number) => ReactNode;
}

/**
 * A row's content, drawn again only when its item, place or drawing changes: a scroll redraws
 * the list on every frame, and on a slow phone redrawing every row then costs frames.
 */
const VirtualRow = memo(function VirtualRow({ item, index, render }: RowProps) {
  return render(item as never, index);
});

interface RowBoxProps extends RowProps {
  readonly top: number;
  readonly measure: (element: HTMLElement | null) => void;
}

/**
 * The row's placed box, drawn again only when the row moves or changes: the rows in view are
 * drawn again each time a row comes in or goes, which on a slow phone is nearly every frame.
 */
const VirtualRowBox = memo(function VirtualRowBox({
  item,
  index,
  render,
  top,
  measure,
}: RowBoxProps) {
  return (
    <div
      ref={measure}
      data-index={index}
      data-paged-item={index}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        // Keeps the row's own margins inside what is measured.
        display: 'flow-root',
        transform: `translateY(${top}px)`,
      }}
    >
      <VirtualRow item={item} index={index} render={render} />
    </div>
  );
});

export interface VirtualItemsProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height; each drawn row is measured. */
  readonly estimatedHeight: number;
  /** Called when one of the last three items is drawn, or the list's end is two screens from view. */
  readonly onNearEnd: () => void;
  /**
   * A row's identity, where an index could name another item after a reload; the index else.
   * Pass one function for the list's life: a new one places every loaded row again.
   */
  readonly itemKey?: (item: T, index: number) => string | number;
}

/**
 * Draws only the rows in and near the view, however long the list: a long list keeps the
 * same number of rows in the page.
 */
export function VirtualItems<T>(props: VirtualItemsProps<T>) {
  const { items, onNearEnd, itemKey } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const parent = scrollParentOf(listRef.current);
    setScroller(parent);
    if (parent && listRef.current) {
      const top = listRef.current.getBoundingClientRect().top;
      setOffset(top - parent.getBoundingClientRect().top + parent.scrollTop);
    }
  }, []);
  // Kept while the items are: a new key function makes the virtualiser place every loaded row
  // again, and a scroll redraws the list on every frame, so a long list got slower as it grew.
  const getItemKey = useCallback(
    (index: number) => (itemKey ? itemKey(items[index] as T, index) : index),
    [items, itemKey],
  );
  // The app is not built with React's compiler, and the virtualiser's answers are read afresh
  // on every draw, so nothing here is memoised against them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => props.estimatedHeight,
    getItemKey,
    overscan: 4,
    // Rows follow the scroll in React's own batch, not in a forced redraw inside each scroll event.
    useFlushSync: false,
    scrollMargin: offset,
  });
  const drawn = virtualizer.getVirtualItems();
  const lastDrawn = drawn.at(-1)?.index ?? -1;
  // Two screens ahead, so the next page is in before its rows are due: asked at the last rows,
  // a page's rows came in bursts while the scroll waited for them.
  const screen = virtualizer.scrollRect?.height ?? 0;
  const viewEnd = (virtualizer.scrollOffset ?? 0) - offset + screen;
  const endInReach = screen > 0 && virtualizer.getTotalSize() - viewEnd <= 2 * screen;
  const nearEnd = lastDrawn >= 0 && (lastDrawn >= items.length - 3 || endInReach);
  useEffect(() => {
    if (nearEnd) onNearEnd();
  }, [nearEnd, items.length, onNearEnd]);
  return (
    <div
      ref={listRef}
      data-paged="list"
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {drawn.map((row) => (
        <VirtualRowBox
          key={row.key}
          item={items[row.index]}
          index={row.index}
          render={props.renderItem}
          top={row.start - offset}
          measure={virtualizer.measureElement}
        />
      ))}
    </div>
  );
}
