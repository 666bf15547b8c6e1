import { dropEarlyStart, earlyStart } from './early_refresh.ts';

/** What the app's own request would carry, as it would leave. */
export interface ReadRequestFacts {
  readonly url: string;
  /** Every header it would be sent with. */
  readonly headers: Readonly<Record<string, string>>;
}

const byName = (headers: Readonly<Record<string, string>>) =>
  new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const [left, right] = [byName(a), byName(b)];
  return left.size === right.size && [...left].every(([name, value]) => right.get(name) === value);
}

/**
 * The page's early answer to a GET of `request.url`, when the page sent it with exactly the
 * headers the app's request would carry (the same token, banner and device): a 2xx response,
 * or undefined (send your own) when it failed or was answered otherwise. Taken once per
 * address, match or not; undefined at once when the page sent no such read.
 */
export function takeEarlyRead(
  request: ReadRequestFacts,
): Promise<Response | undefined> | undefined {
  const early = earlyStart();
  const reads = early?.reads;
  const at = reads?.findIndex((read) => read.url === request.url) ?? -1;
  if (!early || !reads || at < 0) return undefined;
  const [read] = reads.splice(at, 1);
  // Nothing left to take: its tokens go with it.
  if (reads.length === 0 && !early.answer && !early.env) dropEarlyStart();
  if (!read || !sameHeaders(read.headers, request.headers)) return undefined;
  return read.answer.then(
    (response) => (response?.ok ? response : undefined),
    () => undefined,
  );
}
