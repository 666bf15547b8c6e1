/*
 * Checks how arriving frames are folded into log lines, using a hand-driven clock. `setUp` gives
 * the log a fake time and a timer list, `advance` moves both, and the log listener collects the
 * lines written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, onLogRecord, setRootLevel } from 'velmora_common/app/logger.ts';
import { FRAME_LOG_MS, FrameLog } from './notification_state_frame_log.ts';

function setUp() {
  let now = 0;
  const timers: { run: () => void; at: number }[] = [];
  const log = new FrameLog(new Logger('frames'), {
    now: () => now,
    schedule: (run, ms) => timers.push({ run, at: now + ms }),
    cancel: () => {},
  });
  /** Moves the clock on, running the timers that fall due on the way. */
  const advance = (ms: number) => {
    // Time moves first, so a timer set by a running callback counts from the new time. `filter`
    // returns a copy, which makes the splice inside the loop harmless.
    now += ms;
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { log, advance, timers };
}

describe('frame log', () => {
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    setRootLevel('ALL');
    lines = [];
    stop = onLogRecord((record) => lines.push(record.message));
  });
  afterEach(() => stop());

  it('logs a lone frame at once', () => {
    const { log, timers } = setUp();
    log.record('BET_RESULT');
    expect(lines).toEqual(['message BET_RESULT']);
    expect(timers).toEqual([]);
  });

  it('a burst gets one line per type and interval, with the frames it stands for', () => {
    const { log, advance, timers } = setUp();
    // The clock moves 250 ms after every 1000 frames, so the interval ends after 4000. Without the
    // first frame, logged at once, and the single BET_RESULT, 3998 remain; the last 1000 wait for
    // the next timer.
    for (let i = 0; i < 5000; i++) {
      log.record(i === 2500 ? 'BET_RESULT' : 'MESSAGE');
      if (i % 1000 === 999) advance(250);
    }
    // The first frame at once, the rest of each interval at its end, on one timer at a time.
    expect(lines).toEqual([
      'message MESSAGE',
      'message MESSAGE (3998 frames)',
      'message BET_RESULT',
    ]);
    expect(timers).toHaveLength(1);
    advance(FRAME_LOG_MS);
    expect(lines.slice(3)).toEqual(['message MESSAGE (1000 frames)']);
    expect(timers).toEqual([]);
  });

  it('a frame after a quiet interval is logged at once again', () => {
    const { log, advance } = setUp();
    log.record('MESSAGE');
    log.record('MESSAGE');
    advance(FRAME_LOG_MS);
    // This second interval passes without frames, which is what lets the next one through at once.
    advance(FRAME_LOG_MS);
    log.record('MESSAGE');
    expect(lines).toEqual(['message MESSAGE', 'message MESSAGE', 'message MESSAGE']);
  });
});
