/*
 * Turns messages to and from a database worker into the promise-based connection the SQLite index
 * works on. Requests go out under a running number and wait in a map until the reply with that
 * number settles them. Connect, wipe and query share this path, so a rejected connect reaches the
 * index's own recovery of wiping and connecting again.
 */
import { SqliteImageCacheIndex } from './image_cache_index.ts';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database.ts';

/** The browser's index: SQLite in its own worker, persisted in the origin's private files. */
export async function openOpfsImageIndex(): Promise<SqliteImageCacheIndex> {
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
  let next = 0;
  const waiting = new Map<number, { ok: (rows: SqlRow[]) => void; fail: (e: Error) => void }>();
  worker.onmessage = (event: MessageEvent<{ id: number; rows?: SqlRow[]; error?: string }>) => {
    const call = waiting.get(event.data.id);
    // Taken out before it is settled, so the map holds just the calls still unanswered.
    waiting.delete(event.data.id);
    if (event.data.error !== undefined) call?.fail(new Error(event.data.error));
    else call?.ok(event.data.rows ?? []);
  };
  const send = (op: string, sql?: string, params?: readonly SqlValue[]) =>
    new Promise<SqlRow[]>((ok, fail) => {
      next += 1;
      waiting.set(next, { ok, fail });
      worker.postMessage({ id: next, op, sql, params: params ? [...params] : undefined });
    });
  const db: SqlDatabase = { query: (sql, params) => send('query', sql, params) };
  return SqliteImageCacheIndex.open(
    async () => {
      await send('connect');
      return db;
    },
    async () => {
      await send('wipe');
    },
  );
}
