import type { Logger } from 'velmora_common/app/logger.ts';
import { Throttle, type ThrottleClock } from './notification_state_throttle.ts';

/** Frames of one type share a log line at most this often. */
export const FRAME_LOG_MS = 1_000;

/**
 * The log of arriving frames, by type only (frames carry personal data). Every line goes to the
 * console, and on a device on to the system log, which costs more than handling the frame: in a
 * burst, the frames of one interval share one line per type, with their number.
 */
export class FrameLog {
  /** Frames not logged yet, by type, in the order their types first came. */
  private readonly pending = new Map<string, number>();
  private readonly throttle: Throttle;

  constructor(
    private readonly logger: Logger,
    clock: ThrottleClock,
  ) {
    this.throttle = new Throttle(FRAME_LOG_MS, () => this.write(), clock);
  }

  record(type: string): void {
    this.pending.set(type, (this.pending.get(type) ?? 0) + 1);
    this.throttle.trigger();
  }

  private write(): void {
    for (const [type, frames] of this.pending) {
      this.logger.info(frames === 1 ? `message ${type}` : `message ${type} (${frames} frames)`);
    }
    this.pending.clear();
  }
}
