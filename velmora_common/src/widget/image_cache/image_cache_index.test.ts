/*
 * Runs the image index on a real in-memory SQLite: its basic operations, its handling of SQL
 * inside values, and its recovery from an unusable database. `open` gets two callbacks, one that
 * supplies a database and one that wipes the old one, and the tests play both.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { SqliteImageCacheIndex } from './image_cache_index.ts';
import { runPrepared, type SqlDatabase } from './sql_database.ts';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite;

// The WASM module loads asynchronously, so it has to be ready before memoryDb can create a
// database.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} } as never);
});

/** A real SQLite (the WASM build) in memory, through the same prepared-statement path. */
function memoryDb(setup?: string): SqlDatabase & { raw: InstanceType<Sqlite['oo1']['DB']> } {
  const raw = new sqlite3.oo1.DB(':memory:');
  // Lets a case start from a table that is already there.
  if (setup) raw.exec(setup);
  return { raw, query: async (sql, params) => runPrepared(raw as never, sql, params) };
}

const entry = (key: string, url: string, storedAt: number) => ({
  key,
  url,
  storedAt,
  expiresAt: storedAt + 1000,
});

describe('the image index in SQLite', () => {
  it('saves, finds, replaces, lists and removes entries', async () => {
    const index = await SqliteImageCacheIndex.open(
      async () => memoryDb(),
      async () => {},
    );
    await index.save(entry('b', 'https://cdn.example/b.svg', 2));
    await index.save(entry('a', 'https://cdn.example/a.svg', 1));
    // The same key again must replace the row: storedAt becomes 5 and expiresAt 99, and the list
    // below still holds one 'b'.
    await index.save({ ...entry('b', 'https://cdn.example/b.svg', 5), expiresAt: 99 });
    expect(await index.find('b')).toEqual({
      key: 'b',
      url: 'https://cdn.example/b.svg',
      storedAt: 5,
      expiresAt: 99,
    });
    expect((await index.list()).map((e) => e.key)).toEqual(['a', 'b']);
    await index.remove('a');
    expect(await index.find('a')).toBeUndefined();
  });

  it('keeps an address full of SQL as plain data', async () => {
    const db = memoryDb();
    const index = await SqliteImageCacheIndex.open(
      async () => db,
      async () => {},
    );
    // Pasted into a statement, the quote would end the string and the rest would run as SQL; as a
    // bound parameter it comes back unchanged.
    const url = "https://cdn.example/x.svg'); DROP TABLE cached_image; --";
    await index.save(entry("k' OR '1'='1", url, 1));
    expect(await index.find("k' OR '1'='1")).toMatchObject({ url });
    // The key above would match every row if its OR were run.
    expect(await index.find('other')).toBeUndefined();
    expect(await index.list()).toHaveLength(1);
  });

  it.each([
    ['a table of another shape', 'CREATE TABLE cached_image (key TEXT, colour TEXT)'],
    ['a damaged database', undefined],
  ])('starts again empty on %s', async (_case, setup) => {
    let wiped = false;
    // The case without a setup statement stands for the damaged file.
    let damaged = setup === undefined;
    const index = await SqliteImageCacheIndex.open(
      async () => {
        // Answers any query with a failed integrity check.
        if (damaged) return { query: async () => [{ quick_check: '*** in database main ***' }] };
        // After the wipe the database opens without the foreign table.
        return memoryDb(wiped ? undefined : setup);
      },
      async () => {
        wiped = true;
        damaged = false;
      },
    );
    // An empty list alone could not show that the wipe ran.
    expect(wiped).toBe(true);
    expect(await index.list()).toEqual([]);
    // The recovered index must also accept new rows.
    await index.save(entry('a', 'https://cdn.example/a.svg', 1));
    expect(await index.list()).toHaveLength(1);
  });
});
