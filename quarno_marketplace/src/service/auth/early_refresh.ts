/** The window property the page's inline script leaves a returning customer's refresh under. */
export const EARLY_REFRESH_GLOBAL = '__quarnoEarlyRefresh';
/** Where Capacitor's web device plugin keeps its id, which the app sends as "X-Device-Id". */
export const WEB_DEVICE_ID_KEY = '_capuid';
/** The login client's one time-out in a browser: connect and receive together. */
export const EARLY_REFRESH_TIMEOUT_MS = 20_000 + 10_000;

/** What the inline script sent, and its outcome. */
interface EarlyRefresh {
  readonly url: string;
  readonly source: string;
  readonly token: string;
  readonly refresh: string | null;
  readonly device: string;
  readonly envUrl: string;
  /** The environment file's answer, which the set-up reads instead of fetching it again. */
  env?: Promise<Response>;
  /** The refresh's 2xx body; undefined when it was not sent or failed. */
  answer?: Promise<string | undefined>;
  /** The reads sent with the refreshed token, once its answer is in; each taken once. */
  reads?: EarlyRead[];
}

/** A read the page sent with the refreshed token (`early_refresh_hint.ts`). */
export interface EarlyRead {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Undefined when it failed. */
  readonly answer: Promise<Response | undefined>;
}

/** What the app's own refresh would carry now. */
export interface RefreshRequestFacts {
  readonly url: string;
  readonly source: string;
  readonly token: string | null;
  readonly refresh: string | null;
  readonly device: string | undefined;
}

type Holder = Record<string, Partial<EarlyRefresh> | undefined>;
const holder = (): Holder => globalThis as unknown as Holder;

/** What the page's inline script left, if anything. */
export const earlyStart = (): Partial<EarlyRefresh> | undefined => holder()[EARLY_REFRESH_GLOBAL];

/**
 * Forgets what the page sent: its reads carry a token the app does not hold (or no longer
 * needs), and the page sends none once it is gone.
 */
export function dropEarlyStart(): void {
  delete holder()[EARLY_REFRESH_GLOBAL];
}

/** The environment file's early answer for `url`, once; undefined when none was asked for. */
export function takeEarlyEnvFile(url: string): Promise<Response> | undefined {
  const early = earlyStart();
  const env = early?.env;
  if (!early || !env || early.envUrl !== url) return undefined;
  early.env = undefined;
  return env;
}

/**
 * The early refresh's 2xx body when it carried exactly what `request` would, so it stands for
 * the app's own; undefined (send your own) when there is none, it does not match (another
 * customer, a token refreshed since) or it was not answered with a 2xx. Taken once: any later
 * refresh is sent as usual. A refresh that does not match drops the rest of the page's start,
 * whose reads would carry its token.
 */
export async function takeEarlyRefresh(request: RefreshRequestFacts): Promise<string | undefined> {
  const early = earlyStart();
  const answer = early?.answer;
  if (!early || !answer) return undefined;
  early.answer = undefined;
  const same =
    early.url === request.url &&
    early.source === request.source &&
    early.token === request.token &&
    early.refresh === request.refresh &&
    early.device === request.device;
  if (same) return answer;
  dropEarlyStart();
  return undefined;
}
