import { queryBeforeDash } from '../component/suggestion_query.ts';

export const CAP_DEBOUNCE_MS = 800;
export const CAP_MIN_QUERY = 3;
export const CAP_SEARCH_ERROR_TEXT = 'Ricerca non riuscita, riprova';

export interface CapSearchListener<T> {
  options(found: readonly T[]): void;
  /** A failed search's text, or undefined once a search worked again. */
  error(text: string | undefined): void;
}

/**
 * The address field's search rules: 800 ms of quiet after the last change, the part before
 * " - " as query, nothing under 3 characters, an unchanged text answered from what is shown.
 * Only the newest search's answer is shown, and a query counts as done only once it succeeded,
 * so typing it again after a failure asks again.
 */
export class CapSearchController<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastQuery: string | undefined;
  private lastOptions: readonly T[] = [];
  private generation = 0;

  constructor(
    private readonly fetch: (query: string) => Promise<readonly T[]>,
    private readonly listener: CapSearchListener<T>,
  ) {}

  type(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.search(text), CAP_DEBOUNCE_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.generation += 1;
  }

  private async search(text: string): Promise<void> {
    const query = queryBeforeDash(text);
    const mine = ++this.generation;
    if (text === '' || query.length < CAP_MIN_QUERY) {
      this.listener.options([]);
      return;
    }
    if (this.lastQuery !== undefined && this.lastQuery.trim() === text.trim()) {
      this.listener.options(this.lastOptions);
      return;
    }
    try {
      const found = await this.fetch(query);
      if (mine !== this.generation) return;
      this.lastQuery = text;
      this.lastOptions = found;
      this.listener.error(undefined);
      this.listener.options(found);
    } catch {
      if (mine === this.generation) this.listener.error(CAP_SEARCH_ERROR_TEXT);
    }
  }
}
