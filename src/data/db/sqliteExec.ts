import type { Database as SqliteConnection, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlValue } from './sql';

/** Prepared statements kept per connection; the pages run a handful of statement shapes over and over. */
const CACHED_STATEMENTS = 48;

/**
 * Runs statements on one open connection; shared by the in-memory runner and the database worker.
 * A statement text seen before runs on its kept prepared statement (bound anew each time), so a
 * repeated query or sync page is not parsed and planned again. Every statement is reset when it
 * ends, also when it fails, so none keeps a transaction open between calls.
 */
export class StatementRunner {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly connection: SqliteConnection,
  ) {}

  run(sql: string, bind: readonly SqlValue[]): RunResult {
    const statement = this.statementFor(sql);
    if (!statement) return this.runScript(sql, bind);
    const { capi } = this.sqlite3;
    const pointer = statement.pointer!;
    try {
      if (bind.length > 0 && statement.parameterCount > 0) statement.bind([...bind]);
      const rows: Row[] = [];
      // read once a row is there: a statement prepared again after a schema change may have new columns
      let names: string[] | null = null;
      while (statement.step()) {
        names ??= statement.getColumnNames([]);
        const row: Row = {};
        for (let column = 0; column < names.length; column++)
          row[names[column]!] = this.columnValue(statement, pointer, column);
        rows.push(row);
      }
      return {
        rows,
        changes: Number(this.connection.changes()),
        lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(this.connection)),
      };
    } finally {
      // the step's own error (if any) is what the caller sees; reset only lets go of the statement
      capi.sqlite3_reset(pointer);
      capi.sqlite3_clear_bindings(pointer);
    }
  }

  /** Finalizes every kept statement; call before the connection closes. */
  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
  }

  /**
   * The kept statement of a text, prepared on first use; null for a text of several statements
   * (or none), which runs as a script instead.
   */
  private statementFor(sql: string): PreparedStatement | null {
    const kept = this.statements.get(sql);
    if (kept) {
      // most recently used last: the first entry is the one to let go
      this.statements.delete(sql);
      this.statements.set(sql, kept);
      return kept;
    }
    let statement: PreparedStatement;
    try {
      statement = this.connection.prepare(sql);
    } catch {
      // an empty text, or one that does not compile: the script path runs it and reports its error
      return null;
    }
    // prepare compiles the first statement only: a longer text is a script
    if (trimStatement(this.sqlite3.capi.sqlite3_sql(statement)) !== trimStatement(sql)) {
      statement.finalize();
      return null;
    }
    this.statements.set(sql, statement);
    if (this.statements.size > CACHED_STATEMENTS) {
      const [oldest, oldestStatement] = this.statements.entries().next().value!;
      this.statements.delete(oldest);
      oldestStatement.finalize();
    }
    return statement;
  }

  private runScript(sql: string, bind: readonly SqlValue[]): RunResult {
    const rows = this.connection.exec({
      sql,
      bind: bind.length > 0 ? [...bind] : undefined,
      returnValue: 'resultRows',
      rowMode: 'object',
    }) as Row[];
    return {
      // plain objects: rows cross the worker boundary and are spread by callers
      rows: rows.map((row) => ({ ...row })),
      changes: Number(this.connection.changes()),
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.connection)),
    };
  }

  /**
   * One column of the current row, read through the engine's own exports (the wrapped API converts
   * every argument and result, which is most of the time a long answer takes). Integers within
   * JavaScript's exact range come as numbers; larger ones, and blobs, through the statement's reader.
   */
  private columnValue(statement: PreparedStatement, pointer: number, column: number): SqlValue {
    const { capi, wasm } = this.sqlite3;
    const engine = wasm.exports as EngineColumns;
    switch (engine.sqlite3_column_type(pointer, column)) {
      case capi.SQLITE_NULL:
        return null;
      case capi.SQLITE_INTEGER: {
        const value = engine.sqlite3_column_double(pointer, column);
        return Number.isSafeInteger(value) ? value : (statement.get(column) as SqlValue);
      }
      case capi.SQLITE_FLOAT:
        return engine.sqlite3_column_double(pointer, column);
      case capi.SQLITE_TEXT:
        return wasm.cstrToJs(engine.sqlite3_column_text(pointer, column)) ?? '';
      default:
        return statement.get(column) as SqlValue;
    }
  }
}

/** The engine's column readers as it exports them: a statement pointer and a column index in. */
interface EngineColumns {
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_double(statement: number, column: number): number;
  /** A pointer to the value as NUL-terminated UTF-8. */
  sqlite3_column_text(statement: number, column: number): number;
}

type Row = Record<string, SqlValue>;

/** A statement's text without surrounding blanks and closing semicolons. */
const trimStatement = (sql: string) => sql.trim().replace(/[\s;]+$/, '');
