import { endOfDay } from 'date-fns';
import { Instant } from 'client_runtime/time/instant.ts';
import { OrderSearchRequest } from 'payment_client/model/order_search_request.ts';
import type { DateRange } from '../../component/calendar_dialog.tsx';
import { NUMERIC_TEXT, type Validator } from '../../component/form_validators.ts';
import { fillPaginator } from '../../paging/total_paging.ts';

/** The form's confirmed values, by field name. */
export interface ReceiptsFilter {
  readonly dateRange?: DateRange;
  readonly amountFrom?: string;
  readonly amountTo?: string;
}

/** What one search sends on every page, the refresh included. */
export interface ReceiptsSearch {
  readonly filter: ReceiptsFilter;
  readonly storeCode: string | undefined;
}

// Customers type either decimal mark; grouping, signs and exponents are not amounts.
const AMOUNT = /^\d+(?:[.,]\d+)?$/;

/** A typed bound: undefined for none, NaN for a text that is no amount. */
export function parseAmount(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  return AMOUNT.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
}

/** Empty means no bound; anything else must be an amount. */
export const amountValidator: Validator = (value) =>
  Number.isNaN(parseAmount(value)) ? NUMERIC_TEXT : undefined;

/** A day picked on the device, from its local midnight, as the UTC instant the service reads. */
export function localDayToUtc(day: Date): Instant {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return Instant.fromEpochMs(midnight.getTime(), { utc: true });
}

/**
 * The last instant of a day picked on the device, 23:59:59.999 local time, as a UTC instant:
 * the range takes that whole day in. Built from the calendar day, so a daylight-saving change
 * inside the range moves nothing.
 */
function localDayEndToUtc(day: Date): Instant {
  return Instant.fromEpochMs(endOfDay(day).getTime(), { utc: true });
}

/** The order search of one page of a search; a bound that does not parse is left out. */
export function orderSearchRequest(
  search: ReceiptsSearch,
  pageKey: number,
  total: number | undefined,
): OrderSearchRequest {
  const { dateRange, amountFrom, amountTo } = search.filter;
  const from = parseAmount(amountFrom);
  const to = parseAmount(amountTo);
  return OrderSearchRequest((b) => {
    if (dateRange) {
      b.dateFrom = localDayToUtc(dateRange.start);
      b.dateTo = localDayEndToUtc(dateRange.end);
    }
    if (from !== undefined && !Number.isNaN(from)) b.amountFrom = from;
    if (to !== undefined && !Number.isNaN(to)) b.amountTo = to;
    if (search.storeCode !== undefined) b.storeCode = search.storeCode;
    fillPaginator(b.paginator, pageKey, total);
  });
}
