import type { HostFeature } from '../index';
import { HealthDataBase, HeartBloodTagEntityDao, type Row } from '../../../src/data/db';

export interface HealthDatabaseProbe {
  /** Opens the database; resolves with the milliseconds the open took. */
  open(): Promise<number>;
  write(tagType: number, tagName: string): Promise<void>;
  readTags(): Promise<Row[]>;
  tables(): Promise<string[]>;
}

declare global {
  interface Window {
    healthDatabaseProbe?: HealthDatabaseProbe;
  }
}

/** Not a host method: a window hook so the end-to-end checks can reach the real browser database. */
const database: HostFeature = () => {
  if (typeof window === 'undefined') return;
  const db = () => HealthDataBase.instance;
  window.healthDatabaseProbe = {
    async open() {
      const started = performance.now();
      await db().open();
      return performance.now() - started;
    },
    async write(tagType, tagName) {
      await db().insertOrReplace(HeartBloodTagEntityDao.instance, { tagType, tagName });
    },
    readTags: () => db().query('SELECT tagType, tagName FROM HeartBloodTagEntity ORDER BY tagType'),
    async tables() {
      const rows = await db().query(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
      );
      return rows.map((row) => String(row.name));
    },
  };
};

export default database;
