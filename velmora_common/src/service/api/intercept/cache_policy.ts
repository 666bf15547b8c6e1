/** The parts of HTTP caching (RFC 9111) that a private, in-memory cache needs. */

type Headers = Readonly<Record<string, string>>;

const STORABLE_STATUSES = new Set([200, 203, 301, 302, 304, 307, 404, 405, 501]);

export function cacheControl(headers: Headers): Map<string, string | true> {
  const directives = new Map<string, string | true>();
  for (const part of (headers['cache-control'] ?? '').split(',')) {
    const [name, value] = part.split('=', 2).map((s) => s.trim());
    if (name) directives.set(name.toLowerCase(), value ? value.replace(/^"|"$/g, '') : true);
  }
  return directives;
}

function seconds(value: string | true | undefined): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

function dateOf(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** Whether an answer may be kept: a storable status, no no-store, not a download, a validator or lifetime. */
export function isStorable(status: number, headers: Headers): boolean {
  if (!STORABLE_STATUSES.has(status)) return false;
  const cc = cacheControl(headers);
  if (cc.has('no-store')) return false;
  if (/^\s*attachment/i.test(headers['content-disposition'] ?? '')) return false;
  const maxAge = seconds(cc.get('max-age'));
  return (
    headers['etag'] !== undefined ||
    headers['last-modified'] !== undefined ||
    dateOf(headers['expires']) !== undefined ||
    (maxAge !== undefined && maxAge > 0)
  );
}

/** Freshness lifetime in milliseconds from the answer's own headers; 0 when it has none. */
export function freshnessLifetime(headers: Headers, receivedAt: number): number {
  const cc = cacheControl(headers);
  if (cc.has('no-cache')) return 0;
  const maxAge = seconds(cc.get('max-age'));
  if (maxAge !== undefined) return maxAge * 1000;
  const expires = dateOf(headers['expires']);
  if (expires === undefined) return 0;
  return Math.max(0, expires - (dateOf(headers['date']) ?? receivedAt));
}

/** Whether an answer received at `storedAt` may still be served without asking the server. */
export function isFresh(headers: Headers, storedAt: number, now: number): boolean {
  const age = (seconds(headers['age']) ?? 0) * 1000 + Math.max(0, now - storedAt);
  return age < freshnessLifetime(headers, storedAt);
}

/** A request that asks not to be answered from a cache. */
export function requestRefusesStored(requestHeaders: Headers): boolean {
  const cc = cacheControl(requestHeaders);
  return cc.has('no-cache') || cc.has('no-store') || requestHeaders['pragma'] === 'no-cache';
}

/** The revalidation header for a stored answer: its entity tag, else its last change or date. */
export function conditionalHeaders(stored: Headers): Record<string, string> {
  if (stored['etag']) return { 'if-none-match': stored['etag'] };
  const since = stored['last-modified'] ?? stored['date'];
  return since ? { 'if-modified-since': since } : {};
}
