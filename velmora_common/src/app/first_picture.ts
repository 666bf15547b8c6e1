/**
 * Whether the start's first screen is complete: its largest picture has painted. What that screen
 * does not need (the drawer, the messages' code, the overlay's fade, home's catalog blocks) waits
 * for it, so it never shares the network or the main thread with that picture. The screen itself
 * passes it: a customer's home once its banner's picture has painted, any other screen after its
 * first paint. It is passed once per run.
 */
export class FirstPicture {
  private passed = false;
  private readonly listeners = new Set<() => void>();
  private markPassed!: () => void;
  /** Settles when the signal passes. */
  readonly reached: Promise<void> = new Promise((resolve) => (this.markPassed = resolve));

  get isReached(): boolean {
    return this.passed;
  }

  pass(): void {
    if (this.passed) return;
    this.passed = true;
    this.markPassed();
    for (const listener of [...this.listeners]) listener();
  }

  /** Hears the pass once; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The one signal of this run. */
export const firstPicture = new FirstPicture();

/**
 * Runs `load` once the first screen's picture has painted; with `atMostMs`, once that time has
 * passed if it is sooner, for what a screen that never passes the signal still needs.
 */
export async function afterFirstPicture<T>(load: () => Promise<T>, atMostMs?: number): Promise<T> {
  if (atMostMs === undefined) await firstPicture.reached;
  else {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, atMostMs)));
    await Promise.race([firstPicture.reached, limit]);
    clearTimeout(timer);
  }
  return load();
}
