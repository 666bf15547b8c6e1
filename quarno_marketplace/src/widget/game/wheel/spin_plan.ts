/** A spin lasts this long and slows down to stop with its segment under the pointer. */
export const SPIN_MS = 5000;
const TURNS = 6;
// A retarget late in a spin still gets time to reach its segment.
const MIN_RETARGET_MS = 1500;

const easeOut = (p: number) => 1 - (1 - p) ** 3;
const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * The wheel's turn as a function of time, so it can be drawn from any clock. Angles are degrees
 * clockwise; segment i spans [i, i + 1) × (360 / count) from the top at rest.
 */
export class SpinPlan {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private duration = 0;

  /** The rotation that puts the middle of segment `index` (-1: the last) under the pointer. */
  static restingAngle(index: number, count: number): number {
    const i = index < 0 ? count - 1 : index;
    const seg = 360 / count;
    return mod(-(i + 0.5) * seg, 360);
  }

  angleAt(t: number): number {
    if (this.duration === 0) return this.to;
    const p = Math.min(1, Math.max(0, (t - this.startedAt) / this.duration));
    return this.from + (this.to - this.from) * easeOut(p);
  }

  isRunning(t: number): boolean {
    return this.duration > 0 && t < this.startedAt + this.duration;
  }

  get endsAt(): number {
    return this.startedAt + this.duration;
  }

  /** Turned by hand while at rest. */
  setRest(angle: number): void {
    this.from = this.to = angle;
    this.duration = 0;
  }

  start(t: number, index: number, count: number): void {
    this.plan(t, SPIN_MS, index, count, TURNS);
  }

  /** The running spin ends on `index` instead, carrying on from where it is. */
  retarget(t: number, index: number, count: number): void {
    const remaining = Math.max(this.endsAt - t, MIN_RETARGET_MS);
    this.plan(t, remaining, index, count, Math.max(1, Math.round((TURNS * remaining) / SPIN_MS)));
  }

  private plan(t: number, duration: number, index: number, count: number, turns: number): void {
    const current = this.angleAt(t);
    const rest = SpinPlan.restingAngle(index, count);
    const base = current + turns * 360;
    this.from = current;
    this.to = base + mod(rest - base, 360);
    this.startedAt = t;
    this.duration = duration;
  }
}

/** Which segment is under the pointer at `angle`. */
export function segmentUnderPointer(angle: number, count: number): number {
  const seg = 360 / count;
  return Math.floor(mod(-angle, 360) / seg) % count;
}
