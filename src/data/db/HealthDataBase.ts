import { SerialDatabase, type Database, type SqlExecutor, type WriteResult } from './Database';
import { createTableSql, healthTables, tableSchema, type TableName, type TableRow } from './schema';
import type { Row, SqlArg, SqlRunner } from './sql';
import type { TableHandle } from './tables';
import { log } from '../log';

/** Opens the connection to the database file of a name. */
export type ConnectionOpener = (fileName: string) => Promise<SqlRunner>;

/**
 * In the browser the file lives in the origin-private file system, reached from the database worker;
 * without one (Node, the unit tests) the database is in memory.
 */
export const defaultOpener: ConnectionOpener = async (fileName) => {
  const hasPersistentStorage =
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function';
  if (hasPersistentStorage) return (await import('./workerRunner')).openWorkerRunner(fileName);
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

  private static singleton: HealthDataBase | null = null;

  static get instance(): HealthDataBase {
    HealthDataBase.singleton ??= new HealthDataBase();
    return HealthDataBase.singleton;
  }

  /** Tests: close the current database; the next `instance` starts with `opener`. */
  static async resetForTests(opener?: ConnectionOpener): Promise<void> {
    const previous = HealthDataBase.singleton;
    HealthDataBase.singleton = opener ? new HealthDataBase(opener) : null;
    await previous?.db?.close().catch(() => undefined);
  }

  /** The open database; null until `open` has finished. */
  db: Database | null = null;

  private opening: Promise<void> | null = null;
  private readonly ready: Promise<Database>;
  private settleReady!: { resolve(db: Database): void; reject(error: unknown): void };

  constructor(private readonly opener: ConnectionOpener = defaultOpener) {
    this.ready = new Promise<Database>((resolve, reject) => {
      this.settleReady = { resolve, reject };
    });
    this.ready.catch(() => undefined);
  }

  /** Opens (creating when missing) the database file; later calls share the first one's outcome. */
  open(): Promise<void> {
    this.opening ??= this.openOnce();
    return this.opening;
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
    return (await this.ready).insertOrReplace(tableSchema(handle.tableName), row);
  }

  async query(sql: string, args?: readonly SqlArg[]): Promise<Row[]> {
    return (await this.ready).query(sql, args);
  }

  async execute(sql: string, args?: readonly SqlArg[]): Promise<WriteResult> {
    return (await this.ready).execute(sql, args);
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.ready).transaction(work);
  }

  private async openOnce(): Promise<void> {
    const database = new SerialDatabase(this.opener(HealthDataBase.fileName));
    try {
      const version = await userVersion(database);
      if (version === 0) await this.onCreate(database, HealthDataBase.version);
      else if (version < HealthDataBase.version)
        await this.onUpgrade(database, version, HealthDataBase.version);
      // a table missing from an older or damaged file is created on every open
      for (const schema of healthTables) await database.execute(createTableSql(schema));
      if (version < HealthDataBase.version)
        await database.execute(`PRAGMA user_version = ${HealthDataBase.version}`);
    } catch (error) {
      log.error(`HealthDataBase open failed: ${error instanceof Error ? error.message : String(error)}`);
      this.settleReady.reject(error);
      await database.close().catch(() => undefined);
      throw error;
    }
    this.db = database;
    this.settleReady.resolve(database);
  }
}

async function userVersion(database: Database): Promise<number> {
  const [row] = await database.query('PRAGMA user_version');
  const version = row?.user_version;
  return typeof version === 'bigint' ? Number(version) : typeof version === 'number' ? version : 0;
}
