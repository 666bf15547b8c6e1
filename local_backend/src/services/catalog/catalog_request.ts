/*
 * Checks the text body of a catalog search and reduces it to the few values a search uses. Members
 * are tested against a table of kinds, then the page index is taken from the paginator. Bad input
 * comes back as a reason instead of an exception, so the caller decides on the answer.
 */
import { BadRequest, jsonObjectBody } from '../../bad_request';
import type { Json, JsonObject } from './catalog_fixtures';

type Kind = 'text' | 'boolean' | 'object' | 'integer';

/**
 * Typeof also says object for null and arrays, so both are ruled out by hand. As integer, 0 and 3
 * pass, while -1, 2.5 and the text "1" do not.
 */
const matches = (value: unknown, kind: Kind) =>
  kind === 'object'
    ? typeof value === 'object' && value !== null && !Array.isArray(value)
    : kind === 'integer'
      ? Number.isInteger(value) && (value as number) >= 0
      : typeof value === (kind === 'text' ? 'string' : 'boolean');

/** The members of a search body the local service reads, with the kind each must have. */
const SEARCH_KINDS: Readonly<Record<string, Kind>> = {
  paginator: 'object',
  source: 'text',
  store: 'text',
  showPreferredStorePromotions: 'boolean',
  showPreferredStoreFlyers: 'boolean',
  type: 'text',
  status: 'text',
  filterActiveDate: 'boolean',
};

/**
 * Holds fewer members than are checked: the preferred-store flags and filterActiveDate must have
 * the right kind but are not passed on.
 */
export interface CatalogSearch {
  readonly page: number;
  readonly source?: string;
  readonly store?: string;
  readonly type?: string;
  readonly status?: string;
}

/** Reads a search body, or says why it is refused; nulls count as absent, unknown keys are ignored. */
export function readSearch(
  body: unknown,
): { ok: true; search: CatalogSearch } | { ok: false; reason: string } {
  if (typeof body !== 'string' || body.trim() === '') return { ok: false, reason: 'empty body' };
  let object: JsonObject;
  try {
    object = jsonObjectBody(body) as JsonObject;
  } catch (error) {
    if (error instanceof BadRequest) return { ok: false, reason: error.message };
    // Errors other than BadRequest are not about the input, so they go on to the caller.
    throw error;
  }
  const read: Record<string, Json> = {};
  // Stops at the first bad member in table order: {"store":1,"source":2} is refused for source.
  for (const [key, kind] of Object.entries(SEARCH_KINDS)) {
    const value = Object.hasOwn(object, key) ? object[key] : null;
    if (value === null || value === undefined) continue;
    if (!matches(value, kind)) return { ok: false, reason: `"${key}" must be ${kind}` };
    read[key] = value;
  }
  const paginator = (read.paginator ?? {}) as JsonObject;
  // A missing paginator, or a missing or null current, means the first page, index 0.
  const current = paginator.current ?? 0;
  if (!matches(current, 'integer'))
    return { ok: false, reason: '"paginator.current" must be a page index' };
  return {
    ok: true,
    search: {
      page: current as number,
      ...(read.source !== undefined ? { source: read.source as string } : {}),
      ...(read.store !== undefined ? { store: read.store as string } : {}),
      ...(read.type !== undefined ? { type: read.type as string } : {}),
      ...(read.status !== undefined ? { status: read.status as string } : {}),
    },
  };
}
