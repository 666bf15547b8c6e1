/** The one token-refresh timer of the process. */
export class QuarnoTimer {
  private static timer: ReturnType<typeof setInterval> | undefined;

  /** Replaces any running timer with one that runs `callback` every `durationMs`. */
  static startPeriodTimer(durationMs: number, callback: () => void): void {
    QuarnoTimer.stopTimer();
    QuarnoTimer.timer = setInterval(callback, durationMs);
  }

  static stopTimer(): void {
    if (QuarnoTimer.timer !== undefined) clearInterval(QuarnoTimer.timer);
    QuarnoTimer.timer = undefined;
  }

  static get isRunning(): boolean {
    return QuarnoTimer.timer !== undefined;
  }
}

export const REFRESH_PERIOD_MS = 50 * 60 * 1000;

/** Requests a token refresh every 50 minutes; nothing runs at the start itself. */
export function timedRefresh(authState: { requestRefresh(): void }): void {
  QuarnoTimer.startPeriodTimer(REFRESH_PERIOD_MS, () => authState.requestRefresh());
}
