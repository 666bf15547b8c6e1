/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { runPrepared, type SqlValue } from './sql_database.ts';

// SQLite in a worker over the "opfs-sahpool" file system: persistent, and with no need for
// cross-origin isolation (which would block the content host's pictures).

type Db = { prepare(sql: string): never; close(): void };
type Pool = { OpfsSAHPoolDb: new (file: string) => Db; wipeFiles(): Promise<unknown> };

const FILE = '/image-cache.sqlite3';
let pool: Pool | undefined;
let db: Db | undefined;

async function connect(): Promise<void> {
  // Kept across connects: the file system is installed once and the connect after a wipe reuses
  // it. An install that throws leaves this undefined, so the next connect tries again.
  if (!pool) {
    const sqlite3 = await sqlite3InitModule();
    pool = (await sqlite3.installOpfsSAHPoolVfs({ name: 'quarno-image-cache' })) as unknown as Pool;
  }
  db?.close();
  db = new pool.OpfsSAHPoolDb(FILE);
}

interface Request {
  readonly id: number;
  readonly op: 'connect' | 'wipe' | 'query';
  readonly sql?: string;
  readonly params?: SqlValue[];
}

self.onmessage = async (event: MessageEvent<Request>) => {
  const { id, op, sql, params } = event.data;
  try {
    if (op === 'connect') {
      await connect();
      self.postMessage({ id, rows: [] });
    } else if (op === 'wipe') {
      // Closed before its file is wiped, and forgotten, so a query that comes before the next
      // connect gets the error below rather than a closed handle. Where no pool was made there is
      // nothing to wipe, and the request still succeeds.
      db?.close();
      db = undefined;
      await pool?.wipeFiles();
      self.postMessage({ id, rows: [] });
    } else {
      if (!db) throw new Error('Image index is not open');
      self.postMessage({ id, rows: runPrepared(db, sql ?? '', params ?? []) });
    }
  } catch (error) {
    // Sent as text under the request's id; the page builds a new Error from it and rejects the
    // matching call.
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
