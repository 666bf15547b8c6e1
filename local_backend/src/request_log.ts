import { BoundedList } from './bounded_list';

/** What the back end saw of one request; tests read these to prove what the app sent. */
export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly at: string;
}

// Tokens and passwords still reach the log (tests assert on them), so the log is served only
// by a back end started for tests; never the console.
export const MAX_LOGGED_REQUESTS = 2000;
/** Characters of bodies kept in all; the oldest requests go first. */
export const MAX_LOGGED_BODY_CHARS = 8 * 1024 * 1024;

export class RequestLog {
  private readonly entries = new BoundedList<LoggedRequest>(
    MAX_LOGGED_REQUESTS,
    MAX_LOGGED_BODY_CHARS,
    (entry) => entry.body.length + entry.url.length,
  );

  add(entry: LoggedRequest): void {
    this.entries.add(entry);
  }

  list(): readonly LoggedRequest[] {
    return this.entries.list();
  }

  get bodyChars(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}
