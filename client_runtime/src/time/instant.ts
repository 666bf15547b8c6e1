import { ArgumentError, FormatError, excerpt } from '../model/errors.ts';
import { hashCombine, hashFinish, hashNumber } from '../model/jenkins_hash.ts';
import { parseIsoParts } from './iso_date_grammar.ts';

const MS_PER_MINUTE = 60_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Month, day, hour, minute, second, millisecond, microsecond; missing ones start the period. */
export type ClockParts = [
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  ms?: number,
  us?: number,
];

/** Epoch milliseconds of a wall-clock time, in UTC or the device's zone (years 0–99 as written). */
export function wallClockMs(utc: boolean, year: number, parts: ClockParts = []): number {
  const [month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  // Date.UTC maps years 0–99 to 19xx; only those need the slower path.
  if (utc && year >= 100)
    return globalThis.Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const d = utc
    ? new globalThis.Date(globalThis.Date.UTC(2000, 0, 1, hour, minute, second, ms))
    : new globalThis.Date(2000, 0, 1, hour, minute, second, ms);
  if (utc) d.setUTCFullYear(year, month - 1, day);
  else d.setFullYear(year, month - 1, day);
  return d.getTime();
}

/**
 * A moment in time with microseconds, flagged as UTC or device-local. The platform `Date` has
 * neither, and the wire needs both: only UTC instants may be written.
 */
export class Instant {
  /** Whole milliseconds since the epoch. */
  declare readonly epochMs: number;
  /** Microseconds beyond `epochMs`, 0–999. */
  declare readonly micros: number;
  declare readonly isUtc: boolean;

  private constructor(epochMs: number, micros: number, isUtc: boolean) {
    const self = this as { epochMs: number; micros: number; isUtc: boolean };
    self.epochMs = epochMs;
    // A small integer stays unboxed; one double here would box the field in every instant.
    self.micros = micros === (micros | 0) ? micros | 0 : micros;
    self.isUtc = isUtc;
    Object.freeze(this);
  }

  static fromEpochMs(epochMs: number, options: { utc?: boolean; micros?: number } = {}): Instant {
    if (!Number.isFinite(epochMs)) throw new ArgumentError('Not a time', 'epochMs');
    const whole = Math.floor(epochMs);
    const micros = Math.round((epochMs - whole) * 1000) + (options.micros ?? 0);
    return new Instant(
      whole + Math.floor(micros / 1000),
      ((micros % 1000) + 1000) % 1000,
      options.utc ?? false,
    );
  }

  /** For readers: whole milliseconds and 0–999 microseconds, already checked. */
  static utcFromParts(epochMs: number, micros: number): Instant {
    return new Instant(epochMs, micros, true);
  }

  static fromEpochMicros(epochMicros: number, options: { utc?: boolean } = {}): Instant {
    const ms = Math.floor(epochMicros / 1000);
    return new Instant(ms, epochMicros - ms * 1000, options.utc ?? false);
  }

  static fromJsDate(date: globalThis.Date, options: { utc?: boolean } = {}): Instant {
    return Instant.fromEpochMs(date.getTime(), options);
  }

  static utc(year: number, ...parts: ClockParts): Instant {
    return new Instant(wallClockMs(true, year, parts), parts[6] ?? 0, true);
  }

  static local(year: number, ...parts: ClockParts): Instant {
    return new Instant(wallClockMs(false, year, parts), parts[6] ?? 0, false);
  }

  /** The current moment, device-local. */
  static now(): Instant {
    return Instant.fromEpochMs(globalThis.Date.now());
  }

  /**
   * Reads an ISO-8601 text: a zone names that instant, a text without one is device-local time.
   * The result is in UTC. Fails with "Invalid date format" outside the grammar.
   */
  static parse(text: string): Instant {
    const fast = parseCanonicalUtc(text);
    if (fast !== undefined) return fast;
    const p = parseIsoParts(text);
    const clock: ClockParts = [p.month, p.day, p.hour, p.minute, p.second, p.millisecond];
    const ms =
      p.offsetMinutes === undefined
        ? wallClockMs(false, p.year, clock)
        : wallClockMs(true, p.year, clock) - p.offsetMinutes * MS_PER_MINUTE;
    if (!Number.isFinite(ms)) throw new FormatError('Invalid date format', excerpt(text));
    return new Instant(ms, p.microsecond, true);
  }

  get epochMicros(): number {
    return this.epochMs * 1000 + this.micros;
  }

  toUtc(): Instant {
    return this.isUtc ? this : new Instant(this.epochMs, this.micros, true);
  }

  toLocal(): Instant {
    return this.isUtc ? new Instant(this.epochMs, this.micros, false) : this;
  }

  toJsDate(): globalThis.Date {
    return new globalThis.Date(this.epochMs);
  }

  private get parts(): globalThis.Date {
    return new globalThis.Date(this.epochMs);
  }

  /** Calendar and clock fields in the instant's own zone (UTC or device-local). */
  get year(): number {
    return this.isUtc ? this.parts.getUTCFullYear() : this.parts.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.parts.getUTCMonth() : this.parts.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.parts.getUTCDate() : this.parts.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.parts.getUTCHours() : this.parts.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.parts.getUTCMinutes() : this.parts.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.parts.getUTCSeconds() : this.parts.getSeconds();
  }
  get millisecond(): number {
    return ((this.epochMs % 1000) + 1000) % 1000;
  }
  get microsecond(): number {
    return this.micros;
  }

  compareTo(other: Instant): number {
    return this.epochMs - other.epochMs || this.micros - other.micros;
  }
  isBefore(other: Instant): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: Instant): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same moment and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof Instant &&
      other.epochMs === this.epochMs &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return hashFinish(
      hashCombine(hashCombine(hashNumber(this.epochMs), this.micros), this.isUtc ? 1 : 0),
    );
  }

  /**
   * The wire form: 2024-03-05T09:30:00.000Z, microseconds only when not zero. Only UTC instants
   * travel, so a local one fails.
   */
  toIsoString(): string {
    if (!this.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
    const day = Math.floor(this.epochMs / MS_PER_DAY);
    return utcDateText(day) + utcClockText(this.epochMs - day * MS_PER_DAY, this.micros);
  }

  /** ISO text in the instant's own zone ("Z" only for UTC); never fails. */
  toString(): string {
    return this.isUtc ? this.format() + 'Z' : this.format();
  }

  private format(): string {
    const y = this.year;
    const year = y < 0 ? '-' + pad(-y, 6) : y > 9999 ? '+' + pad(y, 6) : pad(y, 4);
    const us = this.micros === 0 ? '' : pad(this.micros, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:` +
      `${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${us}`
    );
  }
}

function digits(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

// Microseconds per unit of a fraction of 1 to 6 digits.
const FRACTION_SCALE = [0, 100_000, 10_000, 1000, 100, 10, 1];

// The form the services send ("2024-03-05T09:30:00.000Z"), read without the general grammar.
function parseCanonicalUtc(text: string): Instant | undefined {
  const n = text.length;
  if (n < 20 || n > 27 || text.charCodeAt(n - 1) !== 90) return undefined;
  if (
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  ) {
    return undefined;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  if ((year | month | day | hour | minute | second) < 0 || year < 100) return undefined;
  let fraction = 0;
  if (n > 20) {
    if (text.charCodeAt(19) !== 46 || n === 21) return undefined;
    const f = digits(text, 20, n - 21);
    if (f < 0) return undefined;
    fraction = f * FRACTION_SCALE[n - 21]!;
  }
  const ms =
    utcDayStart(year, month, day) +
    hour * 3_600_000 +
    minute * 60_000 +
    second * 1000 +
    Math.floor(fraction / 1000);
  return Instant.utcFromParts(ms, fraction % 1000);
}

// Instants read together mostly share a day, and the platform's calendar is the slow part.
let lastYear = -1;
let lastMonth = -1;
let lastDay = -1;
let lastDayStart = 0;

/** Epoch milliseconds of a UTC midnight, out-of-range months and days rolling over as Date.UTC rolls them. */
function utcDayStart(year: number, month: number, day: number): number {
  if (year !== lastYear || month !== lastMonth || day !== lastDay) {
    lastDayStart = globalThis.Date.UTC(year, month - 1, day);
    lastYear = year;
    lastMonth = month;
    lastDay = day;
  }
  return lastDayStart;
}

const TWO_DIGITS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
const THREE_DIGITS = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));
const MS_PER_DAY = 86_400_000;

// "2024-03-05T" of a UTC day number, by day arithmetic rather than a platform Date.
function utcDateText(days: number): string {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const y = yoe + era * 400 + (month <= 2 ? 1 : 0);
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : y < 0 ? '-' + pad(-y, 6) : '+' + pad(y, 6);
  return `${year}-${TWO_DIGITS[month]}-${TWO_DIGITS[day]}T`;
}

// "09:30:00.000Z" of the milliseconds into a UTC day, microseconds only when not zero.
function utcClockText(msOfDay: number, micros: number): string {
  const hour = Math.floor(msOfDay / 3_600_000);
  let rest = msOfDay - hour * 3_600_000;
  const minute = Math.floor(rest / 60_000);
  rest -= minute * 60_000;
  const second = Math.floor(rest / 1000);
  const ms = rest - second * 1000;
  // Tables cover whole 0-999; anything else (a fractional count) takes the padded form.
  const us = micros === 0 ? '' : (THREE_DIGITS[micros] ?? pad(micros, 3));
  return (
    TWO_DIGITS[hour]! +
    ':' +
    TWO_DIGITS[minute]! +
    ':' +
    TWO_DIGITS[second]! +
    '.' +
    (THREE_DIGITS[ms] ?? pad(ms, 3)) +
    us +
    'Z'
  );
}

/** Pieces of the clock part by minute of the day, second and millisecond, made on first use. */
interface ClockTables {
  /** "09:30:" */
  readonly minutes: readonly string[];
  /** "05." */
  readonly seconds: readonly string[];
  /** "250Z": the milliseconds, or the microseconds after them. */
  readonly last: readonly string[];
}
let clockTables: ClockTables | undefined;

function makeClockTables(): ClockTables {
  return {
    minutes: Array.from(
      { length: 1440 },
      (_, m) => `${TWO_DIGITS[Math.floor(m / 60)]}:${TWO_DIGITS[m % 60]}:`,
    ),
    seconds: Array.from({ length: 60 }, (_, s) => `${TWO_DIGITS[s]}.`),
    last: THREE_DIGITS.map((d) => d + 'Z'),
  };
}

/**
 * Writes the wire texts of many UTC instants in one go, between `open` and `close` (quotes, for
 * a JSON writer). Instants written together mostly share a day, so the calendar part is worked
 * out once per day, and the clock part joins a few table pieces rather than one per digit
 * pair; keep one formatter per write, not longer.
 */
export class UtcIsoFormatter {
  private day = NaN;
  private head = '';
  private readonly tables = (clockTables ??= makeClockTables());

  constructor(
    private readonly open: string,
    private readonly close: string,
  ) {}

  format(instant: Instant): string {
    if (!instant.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
    const epochMs = instant.epochMs;
    const day = Math.floor(epochMs / MS_PER_DAY);
    if (day !== this.day) {
      this.day = day;
      this.head = this.open + utcDateText(day);
    }
    const msOfDay = epochMs - day * MS_PER_DAY;
    const minute = Math.floor(msOfDay / MS_PER_MINUTE);
    const msOfMinute = msOfDay - minute * MS_PER_MINUTE;
    const second = Math.floor(msOfMinute / 1000);
    const ms = msOfMinute - second * 1000;
    const micros = instant.micros;
    const t = this.tables;
    // Fractional counts miss the tables and take the padded form.
    const tail = t.last[micros === 0 ? ms : micros];
    const msText = micros === 0 ? '' : THREE_DIGITS[ms];
    if (tail === undefined || msText === undefined) {
      return this.head + utcClockText(msOfDay, micros) + this.close;
    }
    return this.head + t.minutes[minute]! + t.seconds[second]! + msText + tail + this.close;
  }
}
