import type { Database as SqliteConnection, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlValue } from './sql';

/** Runs one statement on an open connection; shared by the in-memory runner and the database worker. */
export function runStatement(
  sqlite3: Sqlite3Static,
  connection: SqliteConnection,
  sql: string,
  bind: readonly SqlValue[],
): RunResult {
  const rows = connection.exec({
    sql,
    bind: bind.length > 0 ? [...bind] : undefined,
    returnValue: 'resultRows',
    rowMode: 'object',
  }) as Record<string, SqlValue>[];
  return {
    // plain objects: rows cross the worker boundary and are spread by callers
    rows: rows.map((row) => ({ ...row })),
    changes: Number(connection.changes()),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(connection)),
  };
}
