/** One stored answer, with what freshness needs. */
export interface CachedAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  /** When the answer was received, in epoch milliseconds. */
  readonly storedAt: number;
  readonly size: number;
}

export interface CacheStoreLimits {
  readonly maxSize: number;
  readonly maxEntrySize: number;
}

const MIB = 1024 * 1024;
export const DEFAULT_CACHE_LIMITS: CacheStoreLimits = { maxSize: 10 * MIB, maxEntrySize: MIB };

/** The size an answer takes in the store: its body as UTF-8 plus its headers. */
export function answerSize(data: unknown, headers: Readonly<Record<string, string>>): number {
  const body = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  const head = Object.entries(headers).reduce((n, [k, v]) => n + k.length + v.length, 0);
  return new TextEncoder().encode(body).length + head;
}

/**
 * In-memory store of answers by key, least recently used evicted first. It holds one
 * customer's answers, so logout must clear it.
 */
export class ResponseCacheStore {
  private readonly entries = new Map<string, CachedAnswer>();
  private total = 0;

  constructor(private readonly limits: CacheStoreLimits = DEFAULT_CACHE_LIMITS) {}

  get(key: string): CachedAnswer | undefined {
    const answer = this.entries.get(key);
    if (answer) {
      // Re-insert to mark it most recently used.
      this.entries.delete(key);
      this.entries.set(key, answer);
    }
    return answer;
  }

  /** Stores `answer`; one larger than the per-answer limit is not kept (nor its old copy). */
  set(key: string, answer: CachedAnswer): void {
    this.delete(key);
    if (answer.size > this.limits.maxEntrySize) return;
    this.entries.set(key, answer);
    this.total += answer.size;
    for (const [oldest, old] of this.entries) {
      if (this.total <= this.limits.maxSize) break;
      this.entries.delete(oldest);
      this.total -= old.size;
    }
  }

  delete(key: string): void {
    const old = this.entries.get(key);
    if (!old) return;
    this.entries.delete(key);
    this.total -= old.size;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }

  get size(): number {
    return this.entries.size;
  }
}
