import type { HostFeature } from '../index';
import {
  HealthDataBase,
  HeartBloodTagEntityDao,
  healthDataBaseToken,
  type Row,
  type SqlArg,
} from '../../../src/data/db';
import { registry } from '../../../src/platform/ServiceRegistry';

export interface HealthDatabaseProbe {
  /** Opens the database; resolves with the milliseconds the open took. */
  open(): Promise<number>;
  write(tagType: number, tagName: string): Promise<void>;
  readTags(): Promise<Row[]>;
  tables(): Promise<string[]>;
  /** Writes tags `from` … `from + count - 1` in one transaction. */
  writeTagBatch(from: number, count: number): Promise<void>;
  countTags(): Promise<number>;
  /** SQLite's own check of the file: "ok" when it is sound. */
  integrityCheck(): Promise<string>;
  /** The phone readings of one kind, oldest first. */
  readings(kind: 'heartRate' | 'bloodOxygen'): Promise<Row[]>;
  /** Any statement, for a check that sets a file up as another version of the module left it. */
  sql(sql: string, args?: SqlArg[]): Promise<Row[]>;
  /**
   * Runs the statements in one transaction and answers once they ran, leaving the transaction open
   * for good: a check cuts the page off at this point, before the commit.
   */
  runAndHold(statements: ReadonlyArray<{ sql: string; args?: SqlArg[] }>): Promise<void>;
}

declare global {
  interface Window {
    healthDatabaseProbe?: HealthDatabaseProbe;
  }
}

/** Not a host method: a window hook so the end-to-end checks can reach the real browser database. */
const database: HostFeature = () => {
  if (typeof window === 'undefined') return;
  // the host is up before the module: the probe waits for the database the module's start-up registers
  const registered = async (): Promise<HealthDataBase> => {
    while (!registry.isRegistered(healthDataBaseToken))
      await new Promise((resolve) => setTimeout(resolve, 10));
    return HealthDataBase.instance;
  };
  window.healthDatabaseProbe = {
    async open() {
      const database = await registered();
      const started = performance.now();
      await database.open();
      return performance.now() - started;
    },
    async write(tagType, tagName) {
      await (await registered()).insertOrReplace(HeartBloodTagEntityDao.instance, { tagType, tagName });
    },
    readTags: async () =>
      (await registered()).query('SELECT tagType, tagName FROM HeartBloodTagEntity ORDER BY tagType'),
    writeTagBatch: async (from, count) =>
      (await registered()).insertOrReplaceAll(
        HeartBloodTagEntityDao.instance,
        Array.from({ length: count }, (_, i) => ({ tagType: from + i, tagName: `batch ${from + i}` })),
      ),
    async countTags() {
      const [row] = await (await registered()).query('SELECT count(*) AS n FROM HeartBloodTagEntity');
      return Number(row?.n ?? 0);
    },
    async integrityCheck() {
      const rows = await (await registered()).query('PRAGMA integrity_check');
      return rows.map((row) => String(Object.values(row)[0])).join(', ');
    },
    readings: async (kind) =>
      (await registered()).query(
        `SELECT time, value, complete, tagType FROM ${kind === 'heartRate' ? 'PhoneHeartRateEntity' : 'PhoneBloodOxygenEntity'} ORDER BY time`,
      ),
    sql: async (sql, args) => (await registered()).query(sql, args),
    runAndHold: async (statements) => {
      const database = await registered();
      await new Promise<void>((ran, failed) => {
        database
          .transaction(async (tx) => {
            for (const { sql, args } of statements) await tx.execute(sql, args);
            ran();
            await new Promise<never>(() => {});
          })
          .catch(failed);
      });
    },
    async tables() {
      const rows = await (
        await registered()
      ).query(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
      );
      return rows.map((row) => String(row.name));
    },
  };
};

export default database;
