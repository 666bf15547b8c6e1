import type { FetchedPage } from 'velmora_common/widget/paged/paging_controller.ts';

/** What the lists read of a paged answer. */
interface PagedAnswer<T> {
  readonly result?: readonly T[];
  readonly paginator?: {
    readonly current?: number;
    readonly totalPageNumber?: number;
    readonly total?: number;
  };
}

export class IncompleteAnswerError extends Error {
  constructor(what: string) {
    super(`Incomplete answer: no ${what}`);
    this.name = 'IncompleteAnswerError';
  }
}

/**
 * One page of a catalog answer: the answer must hold its result and the paginator's `current`;
 * the page is the last when `current` + 1 equals `totalPageNumber`.
 */
export function pageOf<T>(answer: PagedAnswer<T> | undefined): FetchedPage<T> & { total?: number } {
  if (!answer) throw new IncompleteAnswerError('body');
  if (!answer.result) throw new IncompleteAnswerError('result');
  const paginator = answer.paginator;
  if (!paginator) throw new IncompleteAnswerError('paginator');
  if (paginator.current === undefined) throw new IncompleteAnswerError('paginator.current');
  const isLast = paginator.current + 1 === paginator.totalPageNumber;
  return paginator.total === undefined
    ? { items: answer.result, isLast, errorAfter: new IncompleteAnswerError('paginator.total') }
    : { items: answer.result, isLast, total: paginator.total };
}

/**
 * The brand, partner and promotion lists ask for a key only while the reported total is at
 * least that key (it starts at 1). A key past it ends the list instead of leaving its spinner.
 */
export function totalGuardedFetcher<T>(
  fetch: (pageKey: number) => Promise<PagedAnswer<T> | undefined>,
  totals: { total: number; onTotal?: (total: number) => void },
) {
  return async (pageKey: number): Promise<FetchedPage<T>> => {
    if (totals.total < pageKey) return { items: [], isLast: true };
    const page = pageOf(await fetch(pageKey));
    if (page.total !== undefined) {
      totals.total = page.total;
      totals.onTotal?.(page.total);
    }
    return page;
  };
}
