import { ArgumentError } from '../model/errors.ts';
import { hashNumber } from '../model/jenkins_hash.ts';
import { Instant, wallClockMs } from './instant.ts';
import { parseIsoParts } from './iso_date_grammar.ts';

/**
 * A calendar date without time of day or zone. The three parts are taken as given: nothing is
 * range-checked or normalised, so month 13 stays month 13. Exported also as `Date` for code
 * that does not need the platform's own Date.
 */
export class CalendarDate {
  declare readonly year: number;
  declare readonly month: number;
  declare readonly day: number;

  constructor(year: number, month: number, day: number) {
    const self = this as { year: number; month: number; day: number };
    self.year = year;
    self.month = month;
    self.day = day;
    for (const [name, part] of [
      ['year', year],
      ['month', month],
      ['day', day],
    ] as const) {
      if (!Number.isSafeInteger(part)) throw new ArgumentError(`Not an integer: ${part}`, name);
    }
    Object.freeze(this);
  }

  /** Today by the device's local clock. */
  static now(): CalendarDate {
    return toDate(Instant.now());
  }

  /**
   * Reads a date or date-time text: a zone names an instant whose UTC calendar date is taken;
   * without a zone the date is taken as written. Fails with "Invalid date format".
   */
  static parse(text: string): CalendarDate {
    const p = parseIsoParts(text);
    if (p.offsetMinutes === undefined) return new CalendarDate(p.year, p.month, p.day);
    const instant = Instant.parse(text);
    return toDate(instant);
  }

  /** Midnight starting this day in the device's zone, or in UTC when asked. */
  toDateTime(options: { utc?: boolean } = {}): Instant {
    const utc = options.utc ?? false;
    return Instant.fromEpochMs(wallClockMs(utc, this.year, [this.month, this.day]), { utc });
  }

  compareTo(other: CalendarDate): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof CalendarDate &&
        other.year === this.year &&
        other.month === this.month &&
        other.day === this.day)
    );
  }

  get hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  /** The wire form: unpadded year, two-digit month and day. */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }
}

export { CalendarDate as Date };

/**
 * The calendar date of a date-time as it stands: the local date of a local instant (or a
 * platform Date), the UTC date of a UTC instant. No zone conversion.
 */
export function toDate(dateTime: Instant | globalThis.Date): CalendarDate {
  const instant = dateTime instanceof Instant ? dateTime : Instant.fromJsDate(dateTime);
  return new CalendarDate(instant.year, instant.month, instant.day);
}
