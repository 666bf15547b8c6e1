import { ChangeNotifier } from '../../app/change_notifier.ts';

/** One fetched page: its items, whether it ends the list, and a failure found after appending. */
export interface FetchedPage<T> {
  readonly items: readonly T[];
  readonly isLast: boolean;
  /** Appended first, then reported: a retry asks for the next key. */
  readonly errorAfter?: unknown;
  /** Runs only when the page is taken into the list: what an answer of a dropped request must not touch. */
  readonly onAccepted?: () => void;
}

export type PageFetcher<T> = (pageKey: number) => Promise<FetchedPage<T>>;

/**
 * A list paged by integer keys from 0: one request at a time, the next key is the one asked
 * for plus one, and a refresh drops every answer of the requests made before it.
 */
export class PagingController<T> extends ChangeNotifier {
  private list: T[] = [];
  private next: number | undefined = 0;
  private failure: unknown = undefined;
  private inFlight = false;
  private generation = 0;
  private disposed = false;

  constructor(private readonly fetchPage: PageFetcher<T>) {
    super();
  }

  get items(): readonly T[] {
    return this.list;
  }
  /** The key the list asks for next; undefined once the last page is in. */
  get nextPageKey(): number | undefined {
    return this.next;
  }
  get error(): unknown {
    return this.failure;
  }
  get isLoading(): boolean {
    return this.inFlight;
  }

  /** Asks for the next page unless one is on its way, the list failed or it is complete. */
  requestNextPage(): void {
    if (this.disposed || this.inFlight || this.failure !== undefined || this.next === undefined) {
      return;
    }
    const key = this.next;
    const generation = this.generation;
    this.inFlight = true;
    this.notifyListeners();
    const current = () => !this.disposed && generation === this.generation;
    this.fetchPage(key).then(
      (page) => {
        if (!current()) return;
        page.onAccepted?.();
        this.inFlight = false;
        this.list = [...this.list, ...page.items];
        // An empty first page ends the list, whatever it says of further pages.
        this.next = page.isLast || this.list.length === 0 ? undefined : key + 1;
        if (page.errorAfter !== undefined) this.failure = page.errorAfter;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (!current()) return;
        this.inFlight = false;
        this.failure = error ?? new Error('page failed');
        this.notifyListeners();
      },
    );
  }

  /** Swaps items in place (an item changed elsewhere); listeners hear only of a real change. */
  replaceItems(update: (item: T) => T): void {
    let changed = false;
    const next = this.list.map((item) => {
      const updated = update(item);
      if (updated !== item) changed = true;
      return updated;
    });
    if (!changed) return;
    this.list = next;
    this.notifyListeners();
  }

  /** Clears the failure and asks again for the key that failed. */
  retry(): void {
    this.failure = undefined;
    this.requestNextPage();
  }

  /** Back to key 0 with nothing loaded; a request still on its way is ignored when it lands. */
  refresh(): void {
    this.generation += 1;
    this.list = [];
    this.next = 0;
    this.failure = undefined;
    this.inFlight = false;
    this.requestNextPage();
  }

  /** Starts the list from a first page fetched elsewhere, so key 0 is not asked for again. */
  seed(page: FetchedPage<T>): void {
    if (this.list.length > 0 || this.inFlight || this.next !== 0) return;
    this.list = [...page.items];
    this.next = page.isLast ? undefined : 1;
    this.notifyListeners();
  }

  /** Answers that land after this change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** Undoes `dispose` when a view mounts again (React's development double mount). */
  activate(): void {
    this.disposed = false;
  }
}
