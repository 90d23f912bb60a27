/** A value SQLite stores. Booleans are written as the integers 1 and 0. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlArg = SqlValue | boolean;
export type Row = Record<string, SqlValue>;

export interface RunResult {
  rows: Row[];
  /** Rows changed by the statement (0 for a query). */
  changes: number;
  lastInsertRowid: number;
}

/** One open SQLite connection, in this thread or in the database worker. */
export interface SqlRunner {
  run(sql: string, bind: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
}

/** A failing statement; `sql` is the statement text (never its bound values). */
export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
  constructor(
    message: string,
    readonly sql: string,
  ) {
    super(message);
  }
}

/** Turns a caller's argument into a value SQLite can bind; anything else is an error, not a text form. */
export function toSqlValue(value: unknown, where: string): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${where}: ${value} cannot be stored`);
    return value;
  }
  if (typeof value === 'string' || typeof value === 'bigint' || value instanceof Uint8Array) return value;
  throw new TypeError(`${where}: a ${typeof value} cannot be stored`);
}

export function toSqlValues(args: readonly unknown[] | undefined, sql: string): SqlValue[] {
  return (args ?? []).map((value, index) => toSqlValue(value, `argument ${index + 1} of "${sql}"`));
}

/** Quotes a schema identifier; only names from the module's own schema reach SQL text this way. */
export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
