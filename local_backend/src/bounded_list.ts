/**
 * A list that keeps the newest entries within a count and a size budget: each addition drops
 * the oldest ones first, so a flood of large requests cannot grow the server without end.
 */
export class BoundedList<T> {
  private entries: { readonly value: T; readonly size: number }[] = [];
  private total = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxSize: number,
    private readonly sizeOf: (value: T) => number,
  ) {}

  add(value: T): void {
    const size = this.sizeOf(value);
    this.entries.push({ value, size });
    this.total += size;
    while (this.entries.length > this.maxEntries || this.total > this.maxSize) {
      const dropped = this.entries.shift();
      if (!dropped) break;
      this.total -= dropped.size;
    }
  }

  list(): T[] {
    return this.entries.map((e) => e.value);
  }

  /** The summed size of what is kept, in the unit of `sizeOf`. */
  get size(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
  }
}
