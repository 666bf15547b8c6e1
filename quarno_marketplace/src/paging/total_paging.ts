import type { FetchedPage, PageFetcher } from 'velmora_common/widget/paged/paging_controller.ts';

/** What the prize, play and receipt lists read of a paged answer. */
export interface PagedAnswer<T> {
  readonly result?: readonly T[];
  readonly paginator?: {
    readonly current?: number;
    readonly totalPageNumber?: number;
    readonly total?: number;
  };
}

export class IncompletePageError extends Error {
  override readonly name = 'IncompletePageError';
  constructor(what: string) {
    super(`The page answer has no ${what}`);
  }
}

/** The total of the last answer taken into the list; the next request carries it. */
export interface TotalHolder {
  total: number | undefined;
}

/**
 * One page of an answer that must hold its paginator's `current` and its result. It ends the
 * list when `current` + 1 equals `totalPageNumber`, and also when it is empty: an empty page
 * that promised more would have the list ask for further keys without end.
 */
export function pageWithTotal<T>(
  answer: PagedAnswer<T> | undefined,
  totals: TotalHolder,
): FetchedPage<T> {
  const paginator = answer?.paginator;
  if (!paginator) throw new IncompletePageError('paginator');
  if (paginator.current === undefined) throw new IncompletePageError('paginator.current');
  const items = answer.result;
  if (!items) throw new IncompletePageError('result');
  return {
    items,
    isLast: items.length === 0 || paginator.current + 1 === paginator.totalPageNumber,
    onAccepted: () => {
      totals.total = paginator.total;
    },
  };
}

/** A fetcher that sends the page key and the held total, and keeps the total of its answers. */
export function totalCarryingFetcher<T>(
  totals: TotalHolder,
  send: (current: number, total: number | undefined) => Promise<PagedAnswer<T> | undefined>,
): PageFetcher<T> {
  return async (pageKey) => pageWithTotal(await send(pageKey, totals.total), totals);
}

/** The lists' paginator: the key, ten a page, and the last total once there is one. */
export function fillPaginator(
  paginator: { current?: number; pageSize?: number; total?: number },
  current: number,
  total: number | undefined,
): void {
  paginator.current = current;
  paginator.pageSize = 10;
  if (total !== undefined) paginator.total = total;
}
