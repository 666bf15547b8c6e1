/*
 * Turns the text of a card search into a typed CardSearch and decides whether a card fits it.
 * Reading checks more members than it returns: those not copied into the result, such as username,
 * can refuse a request but never narrow the search.
 */
import type { JsonObject } from './wallet_fixtures';

const CARD_TYPES = ['LOYALTY', 'FINANCE', 'PRIVATE', 'GAME_TOKEN', 'CREDIT', 'DEBIT', 'PREPAID'];
const TEXT_KEYS = ['source', 'username', 'cardNumber', 'organization', 'currency'];
const INSTANT_KEYS = ['dateFrom', 'dateTo'];
const PAGINATOR_INTS = ['total', 'pageSize', 'totalPageNumber', 'current'];

/**
 * An absent filter places no restriction, and an absent pageSize means no page limit; current is
 * set even when the body names no page.
 */
export interface CardSearch {
  readonly type?: string;
  readonly organization?: string;
  readonly cardNumber?: string;
  readonly current: number;
  readonly pageSize?: number;
}

type Read = { ok: true; value: CardSearch } | { ok: false; reason: string };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads a card search body; any member of the wrong kind refuses the whole request. */
export function readCardSearch(body: unknown): Read {
  if (typeof body !== 'string' || body.trim() === '') return { ok: false, reason: 'empty body' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { ok: false, reason: 'body is not JSON' };
  }
  if (!isObject(parsed)) return { ok: false, reason: 'body is not a JSON object' };
  // A null member counts as absent, and names inherited from Object.prototype are not mistaken for
  // members.
  const present = (key: string) => Object.hasOwn(parsed, key) && parsed[key] !== null;
  for (const key of [...TEXT_KEYS, ...INSTANT_KEYS]) {
    if (present(key) && typeof parsed[key] !== 'string') {
      return { ok: false, reason: `"${key}" must be text` };
    }
  }
  // The cast only satisfies the compiler: a type that is not text is not in the list either and is
  // refused.
  if (present('type') && !CARD_TYPES.includes(parsed.type as string)) {
    return { ok: false, reason: '"type" is not a card type' };
  }
  let current = 0;
  let pageSize: number | undefined;
  if (present('paginator')) {
    const paginator = parsed.paginator;
    if (!isObject(paginator)) return { ok: false, reason: '"paginator" must be an object' };
    for (const key of PAGINATOR_INTS) {
      const v = paginator[key];
      // Fractions, numeric strings and integers too large to be exact all fail here.
      if (v !== undefined && v !== null && (!Number.isSafeInteger(v) || (v as number) < 0)) {
        return { ok: false, reason: `"paginator.${key}" must be a whole number` };
      }
    }
    current = (paginator.current as number | undefined) ?? 0;
    // Uses || and not ??, so a page size of 0 also becomes undefined and the caller never divides
    // by it.
    pageSize = (paginator.pageSize as number | null | undefined) || undefined;
  }
  const text = (key: string) => (present(key) ? (parsed[key] as string) : undefined);
  return {
    ok: true,
    value: {
      ...(present('type') ? { type: parsed.type as string } : {}),
      ...(text('organization') !== undefined ? { organization: text('organization') } : {}),
      ...(text('cardNumber') !== undefined ? { cardNumber: text('cardNumber') } : {}),
      current,
      ...(pageSize ? { pageSize } : {}),
    },
  };
}

/**
 * The given filters must all match exactly, case included. An empty text is still a filter, unlike
 * an absent one.
 */
export function matches(card: JsonObject, search: CardSearch): boolean {
  return (
    (search.type === undefined || card.type === search.type) &&
    (search.organization === undefined || card.organization === search.organization) &&
    (search.cardNumber === undefined || card.cardNumber === search.cardNumber)
  );
}
