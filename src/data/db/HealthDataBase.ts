import { SerialDatabase, type Database, type SqlExecutor, type WriteResult } from './Database';
import {
  createTableSql,
  healthTables,
  insertOrReplaceRowsStatement,
  tableSchema,
  type TableName,
  type TableRow,
} from './schema';
import type { Row, SqlArg, SqlRunner } from './sql';
import type { TableHandle } from './tables';
import { log } from '../../platform/log';
import { createToken, registry } from '../../platform/ServiceRegistry';

/**
 * Opens the connection to the database file of a name; `onWaiting` is called when the open has to
 * wait because another view of the module holds the file.
 */
export type ConnectionOpener = (fileName: string, onWaiting: () => void) => Promise<SqlRunner>;

/**
 * In the browser the file lives in the origin-private file system, reached from the database worker;
 * without one (Node, the unit tests) the database is in memory.
 */
export const defaultOpener: ConnectionOpener = async (fileName, onWaiting) => {
  const hasPersistentStorage =
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function';
  if (hasPersistentStorage) return (await import('./workerRunner')).openWorkerRunner(fileName, onWaiting);
  if (__DEV_TOOLS__) return (await import('./memoryRunner')).openMemoryRunner();
  throw new Error('this browser offers no persistent storage for the database');
};

/**
 * The module's local SQLite database. Calls made before `open` has finished wait for it; calls run
 * one at a time in the order they were made.
 */
export class HealthDataBase {
  static readonly fileName = 'HealthDataBase';
  static readonly version = 7;

  /** The database registered at start-up: shorthand for `registry.find(healthDataBaseToken)`. */
  static get instance(): HealthDataBase {
    return registry.find(healthDataBaseToken);
  }

  /** Tests: close the registered database and register a new one that opens with `opener`. */
  static async resetForTests(opener?: ConnectionOpener): Promise<void> {
    await registry.tryFind(healthDataBaseToken)?.close();
    registry.put(healthDataBaseToken, new HealthDataBase(opener));
  }

  /** The open database; null until `open` has finished. */
  db: Database | null = null;

  private opening: Promise<Database> | null = null;
  /** Set while the open waits for another view of the module to let go of the file. */
  private waiting = false;
  private readonly waitingListeners = new Set<() => void>();

  constructor(private readonly opener: ConnectionOpener = defaultOpener) {}

  /** Lets go of the file when the registry drops this database. */
  onClose(): void {
    void this.close();
  }

  /** Closes the open database, if any; a later call opens it again. */
  async close(): Promise<void> {
    const { db, opening } = this;
    this.db = null;
    this.opening = null;
    if (db) await db.close().catch(() => undefined);
    // an open still waiting (another view holds the file) is closed once it finishes
    else void opening?.then((database) => database.close()).catch(() => undefined);
  }

  /**
   * Opens (creating when missing) the database file; calls made meanwhile share its outcome, and
   * every other call opens it first. A failed open is not kept: the next call tries again.
   */
  open(): Promise<void> {
    return this.connection().then(() => undefined);
  }

  /**
   * "open" once the database is open, or "busy" as soon as it is known that another view of the
   * module holds the file (calls made now wait until it is free). Rejects when the open fails.
   */
  availability(): Promise<'open' | 'busy'> {
    const opened = this.connection().then(() => 'open' as const);
    if (this.db) return opened;
    return new Promise((resolve, reject) => {
      const busy = () => resolve('busy');
      if (this.waiting) busy();
      this.waitingListeners.add(busy);
      opened.then(resolve, reject).finally(() => this.waitingListeners.delete(busy));
    });
  }

  private connection(): Promise<Database> {
    this.opening ??= this.openOnce().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  private markWaiting(): void {
    log.print('HealthDataBase waits: another view of the module holds the file');
    this.waiting = true;
    for (const listener of [...this.waitingListeners]) listener();
  }

  async onCreate(db: SqlExecutor, version: number): Promise<void> {
    log.print('HealthDataBase onCreate');
    void version;
    for (const schema of healthTables) await db.execute(createTableSql(schema));
  }

  async onUpgrade(_db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    log.print(`HealthDataBase upgrade: oldVersion=${oldVersion} -- newVersion=${newVersion}`);
  }

  async insertOrReplace<N extends TableName>(handle: TableHandle<N>, row: TableRow<N>): Promise<number> {
    return (await this.connection()).insertOrReplace(tableSchema(handle.tableName), row);
  }

  /**
   * Writes all rows at once: every row is stored, or none. Rows naming the same columns go in one
   * statement (one round trip to the database worker, atomic by itself); rows of several shapes are
   * written in one transaction.
   */
  async insertOrReplaceAll<N extends TableName>(
    handle: TableHandle<N>,
    rows: ReadonlyArray<TableRow<N>>,
  ): Promise<void> {
    if (rows.length === 0) return;
    let statements;
    try {
      statements = insertOrReplaceRowsStatement(tableSchema(handle.tableName), rows);
    } catch (error) {
      log.error(
        `HealthDataBase insertOrReplace ${handle.tableName} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      throw error;
    }
    if (statements.length === 1) {
      await this.execute(statements[0]!.sql, statements[0]!.bind);
      return;
    }
    await this.transaction(async (tx) => {
      for (const statement of statements) await tx.execute(statement.sql, statement.bind);
    });
  }

  async query(sql: string, args?: readonly SqlArg[]): Promise<Row[]> {
    return (await this.connection()).query(sql, args);
  }

  async execute(sql: string, args?: readonly SqlArg[]): Promise<WriteResult> {
    return (await this.connection()).execute(sql, args);
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.connection()).transaction(work);
  }

  private async openOnce(): Promise<Database> {
    const database = new SerialDatabase(this.opener(HealthDataBase.fileName, () => this.markWaiting()));
    try {
      const version = await userVersion(database);
      if (version === 0) await this.onCreate(database, HealthDataBase.version);
      else if (version < HealthDataBase.version)
        await this.onUpgrade(database, version, HealthDataBase.version);
      // a table missing from an older or damaged file is created on every open
      for (const schema of healthTables) await database.execute(createTableSql(schema));
      // the index maintenance loads with the database worker, not with the start-up code
      await (await import('./indexes')).createIndexes(database);
      if (version < HealthDataBase.version)
        await database.execute(`PRAGMA user_version = ${HealthDataBase.version}`);
      const [journal] = await database.query('PRAGMA journal_mode');
      log.print(`HealthDataBase open, journal mode ${String(journal?.journal_mode)}`);
    } catch (error) {
      log.error(`HealthDataBase open failed: ${error instanceof Error ? error.message : String(error)}`);
      await database.close().catch(() => undefined);
      throw error;
    } finally {
      this.waiting = false;
    }
    this.db = database;
    return database;
  }
}

async function userVersion(database: Database): Promise<number> {
  const [row] = await database.query('PRAGMA user_version');
  const version = row?.user_version;
  return typeof version === 'bigint' ? Number(version) : typeof version === 'number' ? version : 0;
}

export const healthDataBaseToken = createToken<HealthDataBase>('HealthDataBase');
