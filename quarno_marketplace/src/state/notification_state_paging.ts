type Listener = () => void;

export interface PagingSnapshot<T> {
  /** Every item loaded so far, pages in order. */
  readonly items: readonly T[];
  /** The key of the next page to ask for; undefined once the last page came. */
  readonly nextKey: number | undefined;
  readonly loading: boolean;
  readonly error: unknown;
}

/**
 * A paged list driven by integer page keys: the view asks for the next page when it reaches
 * the end; the owner answers with `appendPage` or `appendLastPage`.
 */
export class PagingController<T> {
  private state: PagingSnapshot<T>;
  private readonly listeners = new Set<Listener>();
  /** Bumped by `refresh`, so an answer asked for before it still lands (see `appendPage`). */
  private generation = 0;

  constructor(
    private readonly firstKey: number,
    private readonly onPageRequest: (key: number) => void,
  ) {
    this.state = { items: [], nextKey: firstKey, loading: false, error: undefined };
  }

  get value(): PagingSnapshot<T> {
    return this.state;
  }

  get refreshCount(): number {
    return this.generation;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the next page unless one is on its way or the list has ended. */
  requestNextPage(): void {
    const { nextKey, loading } = this.state;
    if (loading || nextKey === undefined) return;
    this.set({ ...this.state, loading: true, error: undefined });
    this.onPageRequest(nextKey);
  }

  appendPage(items: readonly T[], nextKey: number): void {
    this.set({ items: [...this.state.items, ...items], nextKey, loading: false, error: undefined });
  }

  appendLastPage(items: readonly T[]): void {
    this.set({
      items: [...this.state.items, ...items],
      nextKey: undefined,
      loading: false,
      error: undefined,
    });
  }

  fail(error: unknown): void {
    this.set({ ...this.state, loading: false, error });
  }

  /** Drops every page; the list asks again from the first key when it is next shown. */
  refresh(): void {
    this.generation += 1;
    this.set({ items: [], nextKey: this.firstKey, loading: false, error: undefined });
  }

  private set(next: PagingSnapshot<T>): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
