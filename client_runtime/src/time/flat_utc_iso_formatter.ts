import type { Instant } from './instant.ts';

const MS_PER_DAY = 86_400_000;
const ZERO = 48;

/**
 * The wire texts of UTC instants as flat strings, for a tree that JSON.stringify writes: a text
 * joined from pieces is a rope, which the stringifier first copies flat, so joining costs
 * twice. The calendar part is worked out once per day, as instants written together mostly
 * share one; years beyond four digits and fractional counts take `toIsoString`. Keep one per
 * write, not longer.
 */
export class FlatUtcIsoFormatter {
  private day = NaN;
  /** Character codes of the day's year, month and day digits. */
  private y0 = 0;
  private y1 = 0;
  private y2 = 0;
  private y3 = 0;
  private mo0 = 0;
  private mo1 = 0;
  private d0 = 0;
  private d1 = 0;
  private fourDigitYear = false;

  format(instant: Instant): string {
    const epochMs = instant.epochMs;
    const micros = instant.micros;
    const day = Math.floor(epochMs / MS_PER_DAY);
    if (day !== this.day) this.startDay(day);
    const msOfDay = epochMs - day * MS_PER_DAY;
    const h = Math.floor(msOfDay / 3_600_000);
    const msOfHour = msOfDay - h * 3_600_000;
    const mi = Math.floor(msOfHour / 60_000);
    const msOfMinute = msOfHour - mi * 60_000;
    const s = Math.floor(msOfMinute / 1000);
    const ms = msOfMinute - s * 1000;
    if (!instant.isUtc || !this.fourDigitYear || (ms | 0) !== ms || (micros | 0) !== micros) {
      return instant.toIsoString();
    }
    const h0 = (h / 10) | 0;
    const mi0 = (mi / 10) | 0;
    const s0 = (s / 10) | 0;
    const ms0 = (ms / 100) | 0;
    const ms1 = ((ms / 10) | 0) - ms0 * 10;
    const ms2 = ms - ms0 * 100 - ms1 * 10;
    if (micros === 0) {
      // prettier-ignore
      return String.fromCharCode(
        this.y0, this.y1, this.y2, this.y3, 45, this.mo0, this.mo1, 45, this.d0, this.d1, 84,
        ZERO + h0, ZERO + h - h0 * 10, 58, ZERO + mi0, ZERO + mi - mi0 * 10, 58,
        ZERO + s0, ZERO + s - s0 * 10, 46, ZERO + ms0, ZERO + ms1, ZERO + ms2, 90,
      );
    }
    const us0 = (micros / 100) | 0;
    const us1 = ((micros / 10) | 0) - us0 * 10;
    const us2 = micros - us0 * 100 - us1 * 10;
    // prettier-ignore
    return String.fromCharCode(
      this.y0, this.y1, this.y2, this.y3, 45, this.mo0, this.mo1, 45, this.d0, this.d1, 84,
      ZERO + h0, ZERO + h - h0 * 10, 58, ZERO + mi0, ZERO + mi - mi0 * 10, 58,
      ZERO + s0, ZERO + s - s0 * 10, 46, ZERO + ms0, ZERO + ms1, ZERO + ms2,
      ZERO + us0, ZERO + us1, ZERO + us2, 90,
    );
  }

  private startDay(day: number): void {
    this.day = day;
    const date = new globalThis.Date(day * MS_PER_DAY);
    const y = date.getUTCFullYear();
    const mo = date.getUTCMonth() + 1;
    const d = date.getUTCDate();
    this.fourDigitYear = y >= 0 && y <= 9999;
    this.y0 = ZERO + ((y / 1000) | 0);
    this.y1 = ZERO + (((y / 100) | 0) % 10);
    this.y2 = ZERO + (((y / 10) | 0) % 10);
    this.y3 = ZERO + (y % 10);
    this.mo0 = ZERO + ((mo / 10) | 0);
    this.mo1 = ZERO + (mo % 10);
    this.d0 = ZERO + ((d / 10) | 0);
    this.d1 = ZERO + (d % 10);
  }
}
