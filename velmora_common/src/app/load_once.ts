/**
 * A load, usually of a chunk, run once and shared by every caller. One that failed (a chunk that
 * did not arrive) runs again on the next call; once it has succeeded its value reads at once.
 */
export class LoadOnce<T> {
  private loading: Promise<T> | undefined;
  private loaded: { readonly value: T } | undefined;

  constructor(private readonly run: () => Promise<T>) {}

  /** A load that has already given `value`. */
  static resolved<T>(value: T): LoadOnce<T> {
    const once = new LoadOnce<T>(async () => value);
    once.loaded = { value };
    once.loading = once.run();
    return once;
  }

  load(): Promise<T> {
    this.loading ??= this.run().then(
      (value) => {
        this.loaded = { value };
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The value once the load has succeeded. */
  get value(): T | undefined {
    return this.loaded?.value;
  }

  /** Whether a load was asked for (and has not failed). */
  get started(): boolean {
    return this.loading !== undefined;
  }
}
