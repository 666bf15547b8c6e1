/** A channel that stayed open this long counts as healthy: its end reconnects at once. */
export const STABLE_CHANNEL_MS = 10_000;
export const FIRST_BACKOFF_MS = 1_000;
export const MAX_BACKOFF_MS = 30_000;

/**
 * How long to wait before reconnecting after an open channel ended. The first end reconnects
 * at once; ends that follow short-lived channels back off, so a server that accepts and closes
 * at once causes no tight loop.
 */
export class ReconnectPolicy {
  private streak = 0;

  delayAfterEnd(openedAt: number, endedAt: number): number {
    if (endedAt - openedAt >= STABLE_CHANNEL_MS) this.streak = 0;
    return this.delayAfterFailure();
  }

  /** A connect that failed counts as a channel that ended at once. */
  delayAfterFailure(): number {
    this.streak += 1;
    if (this.streak === 1) return 0;
    return Math.min(FIRST_BACKOFF_MS * 2 ** (this.streak - 2), MAX_BACKOFF_MS);
  }

  reset(): void {
    this.streak = 0;
  }
}
