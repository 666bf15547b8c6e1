export interface ThrottleClock {
  readonly now: () => number;
  readonly schedule: (run: () => void, ms: number) => unknown;
  readonly cancel: (handle: unknown) => void;
}

/**
 * Runs at most once per `intervalMs`: the first trigger runs at once, triggers within the
 * interval fold into one run at its end, so the last trigger's effect is never lost.
 */
export class Throttle {
  private lastRun: number | undefined;
  private timer: unknown;

  constructor(
    private readonly intervalMs: number,
    private readonly run: () => void,
    private readonly clock: ThrottleClock,
  ) {}

  trigger(): void {
    if (this.timer !== undefined) return;
    const now = this.clock.now();
    const due = this.lastRun === undefined ? now : this.lastRun + this.intervalMs;
    if (due <= now) {
      this.fire();
      return;
    }
    this.timer = this.clock.schedule(() => {
      this.timer = undefined;
      this.fire();
    }, due - now);
  }

  cancel(): void {
    if (this.timer !== undefined) this.clock.cancel(this.timer);
    this.timer = undefined;
  }

  private fire(): void {
    this.lastRun = this.clock.now();
    this.run();
  }
}
