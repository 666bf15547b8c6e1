import type { SqlDatabase } from './sql_database.ts';

/** One stored picture: the hash it is kept under, its address and until when it is fresh. */
export interface CachedImageEntry {
  readonly key: string;
  readonly url: string;
  readonly storedAt: number;
  readonly expiresAt: number;
}

/** Which pictures the device holds and until when. */
export interface ImageCacheIndex {
  find(key: string): Promise<CachedImageEntry | undefined>;
  save(entry: CachedImageEntry): Promise<void>;
  remove(key: string): Promise<void>;
  list(): Promise<CachedImageEntry[]>;
}

// Fixed texts only: every value travels as a bound parameter.
const SCHEMA = `CREATE TABLE IF NOT EXISTS cached_image (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
)`;
const FIND = 'SELECT key, url, stored_at, expires_at FROM cached_image WHERE key = ?';
const SAVE =
  'INSERT INTO cached_image (key, url, stored_at, expires_at) VALUES (?, ?, ?, ?) ' +
  'ON CONFLICT(key) DO UPDATE SET url = excluded.url, stored_at = excluded.stored_at, expires_at = excluded.expires_at';
const REMOVE = 'DELETE FROM cached_image WHERE key = ?';
const LIST = 'SELECT key, url, stored_at, expires_at FROM cached_image ORDER BY stored_at, key';

const entryOf = (row: Readonly<Record<string, unknown>>): CachedImageEntry => ({
  key: String(row.key),
  url: String(row.url),
  storedAt: Number(row.stored_at),
  expiresAt: Number(row.expires_at),
});

/** The index in a SQLite table. */
export class SqliteImageCacheIndex implements ImageCacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  /**
   * Opens the index; one that cannot be read (a damaged file, a foreign table) is wiped and
   * started again empty rather than failing the pictures.
   */
  static async open(
    connect: () => Promise<SqlDatabase>,
    wipe: () => Promise<void>,
  ): Promise<SqliteImageCacheIndex> {
    try {
      return await SqliteImageCacheIndex.ready(await connect());
    } catch {
      await wipe();
      return SqliteImageCacheIndex.ready(await connect());
    }
  }

  private static async ready(db: SqlDatabase): Promise<SqliteImageCacheIndex> {
    const check = await db.query('PRAGMA quick_check');
    if (check[0]?.quick_check !== 'ok') throw new Error('Image index is damaged');
    await db.query(SCHEMA);
    await db.query(LIST);
    return new SqliteImageCacheIndex(db);
  }

  async find(key: string): Promise<CachedImageEntry | undefined> {
    const [row] = await this.db.query(FIND, [key]);
    return row ? entryOf(row) : undefined;
  }

  async save(entry: CachedImageEntry): Promise<void> {
    await this.db.query(SAVE, [entry.key, entry.url, entry.storedAt, entry.expiresAt]);
  }

  async remove(key: string): Promise<void> {
    await this.db.query(REMOVE, [key]);
  }

  async list(): Promise<CachedImageEntry[]> {
    return (await this.db.query(LIST)).map(entryOf);
  }
}

/** The index kept in memory: tests, and a device where SQLite will not open. */
export class InMemoryImageCacheIndex implements ImageCacheIndex {
  private readonly entries = new Map<string, CachedImageEntry>();
  async find(key: string) {
    return this.entries.get(key);
  }
  async save(entry: CachedImageEntry) {
    this.entries.set(entry.key, entry);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async list() {
    return [...this.entries.values()].sort((a, b) => a.storedAt - b.storedAt);
  }
}
