export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One SQLite connection: every statement runs prepared, with its parameters bound. */
export interface SqlDatabase {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** What the SQLite WASM build's statement offers; kept loose so Node and the worker share it. */
interface Statement {
  bind(values: readonly SqlValue[]): unknown;
  step(): boolean;
  get(target: object): Record<string, SqlValue>;
  finalize(): unknown;
}

/** Runs one prepared statement on a SQLite WASM connection and collects its rows. */
export function runPrepared(
  db: { prepare(sql: string): Statement },
  sql: string,
  params: readonly SqlValue[] = [],
): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    if (params.length > 0) statement.bind(params);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.get({}));
    return rows;
  } finally {
    statement.finalize();
  }
}
