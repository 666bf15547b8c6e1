/*
 * Cuts a full list into the page a request body asks for and wraps it in the services' answer. The
 * paginator is checked first, then the list is sliced, and only the items of that page are
 * converted by `wire`.
 */
import { BadRequest } from './bad_request';
import { ok, type Answer } from './customer_routes';
import { optionalCount } from './request_body';

export interface Page<T> {
  readonly items: readonly T[];
  readonly total: number;
  readonly pageSize: number;
  readonly totalPageNumber: number;
  readonly current: number;
}

/**
 * Pages count from 0: with 45 items, size 20 and page 2, the slice starts at 40, holds 5 items,
 * and there are 3 pages. A page past the end is empty, not an error.
 */
export function pageOf<T>(all: readonly T[], pageSize: number, current: number): Page<T> {
  const start = current * pageSize;
  return {
    items: all.slice(start, start + pageSize),
    total: all.length,
    pageSize,
    totalPageNumber: Math.ceil(all.length / pageSize),
    current,
  };
}

function requestedPage(
  body: Record<string, unknown>,
  defaultPageSize: number,
): { pageSize: number; current: number } {
  const paginator = (body.paginator ?? {}) as Record<string, unknown>;
  const pageSize = optionalCount(paginator, 'pageSize', 'paginator') ?? defaultPageSize;
  // `optionalCount` lets zero through, but here it would divide the total by zero.
  if (pageSize === 0) throw new BadRequest('Campo non valido: paginator.pageSize');
  return { pageSize, current: optionalCount(paginator, 'current', 'paginator') ?? 0 };
}

/** The page that the body's `paginator` asks for, in the services' envelope. */
export function pagedAnswer<T>(
  all: readonly T[],
  body: Record<string, unknown>,
  defaultPageSize: number,
  wire: (item: T) => unknown,
): Answer {
  const { pageSize, current } = requestedPage(body, defaultPageSize);
  const page = pageOf(all, pageSize, current);
  return ok({
    result: page.items.map(wire),
    paginator: {
      total: page.total,
      pageSize: page.pageSize,
      totalPageNumber: page.totalPageNumber,
      current: page.current,
    },
  });
}
