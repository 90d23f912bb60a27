import { insertOrReplaceStatement, type TableSchema } from './schema';
import { DatabaseError, toSqlValues, type Row, type RunResult, type SqlArg, type SqlRunner } from './sql';
import { log } from '../../platform/log';

export interface WriteResult {
  changes: number;
  lastInsertRowid: number;
}

/** What feature code runs statements through; every value travels as a bound argument. */
export interface SqlExecutor {
  query(sql: string, args?: readonly SqlArg[]): Promise<Row[]>;
  execute(sql: string, args?: readonly SqlArg[]): Promise<WriteResult>;
  /** Writes the row (column name → value) with the conflict rule "replace"; resolves with its row id. */
  insertOrReplace(table: TableSchema, row: Readonly<Record<string, unknown>>): Promise<number>;
}

export interface Database extends SqlExecutor {
  /**
   * Runs `work` as one transaction: committed when it resolves, rolled back when it throws. Other
   * calls wait until it ends, so `work` must use the executor it is given, not the database.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/**
 * A `Database` over a connection that may still be opening: every call waits for the connection,
 * and calls run one at a time in the order they were made. A call resolves once SQLite has finished
 * the statement (for a write: once it is in the file); a failing call rejects and is logged.
 */
export class SerialDatabase implements Database {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly connection: Promise<SqlRunner>,
    private readonly logTag = 'HealthDataBase',
  ) {
    // a failed open is reported by each call that needed the connection
    connection.catch(() => undefined);
  }

  query(sql: string, args?: readonly SqlArg[]): Promise<Row[]> {
    return this.exclusive((runner) => this.run(runner, sql, args).then((result) => result.rows));
  }

  execute(sql: string, args?: readonly SqlArg[]): Promise<WriteResult> {
    return this.exclusive((runner) => this.run(runner, sql, args).then(writeResult));
  }

  insertOrReplace(table: TableSchema, row: Readonly<Record<string, unknown>>): Promise<number> {
    return this.exclusive((runner) => this.insertOn(runner, table, row));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(async (runner) => {
      let active = true;
      const guard = (sql: string) => {
        if (!active) throw new DatabaseError('the transaction has ended', sql);
      };
      const tx: SqlExecutor = {
        query: async (sql, args) => (guard(sql), (await this.run(runner, sql, args)).rows),
        execute: async (sql, args) => (guard(sql), writeResult(await this.run(runner, sql, args))),
        insertOrReplace: async (table, row) => (
          guard(`insert into ${table.name}`),
          this.insertOn(runner, table, row)
        ),
      };
      await this.run(runner, 'BEGIN IMMEDIATE');
      try {
        const result = await work(tx);
        await this.run(runner, 'COMMIT');
        return result;
      } catch (error) {
        await this.run(runner, 'ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        active = false;
      }
    });
  }

  close(): Promise<void> {
    return this.exclusive(async (runner) => {
      this.closed = true;
      await runner.close();
    });
  }

  private exclusive<T>(step: (runner: SqlRunner) => Promise<T>): Promise<T> {
    const next = this.tail.then(async () => {
      if (this.closed) throw new DatabaseError('the database is closed', '');
      return step(await this.connection);
    });
    this.tail = next.catch(() => undefined);
    return next;
  }

  private async insertOn(
    runner: SqlRunner,
    table: TableSchema,
    row: Readonly<Record<string, unknown>>,
  ): Promise<number> {
    let statement;
    try {
      statement = insertOrReplaceStatement(table, row);
    } catch (error) {
      log.error(`${this.logTag} insertOrReplace ${table.name} failed: ${describeError(error)}`);
      throw error;
    }
    const result = await this.run(runner, statement.sql, statement.bind);
    return result.lastInsertRowid;
  }

  private async run(runner: SqlRunner, sql: string, args?: readonly SqlArg[]): Promise<RunResult> {
    try {
      return await runner.run(sql, toSqlValues(args, sql));
    } catch (error) {
      log.error(`${this.logTag} "${sql}" failed: ${describeError(error)}`);
      throw error;
    }
  }
}

const writeResult = (result: RunResult): WriteResult => ({
  changes: result.changes,
  lastInsertRowid: result.lastInsertRowid,
});

const describeError = (error: unknown): string => (error instanceof Error ? error.message : String(error));
