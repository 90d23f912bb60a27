import type { Database } from './Database';
import type { TableName } from './schema';
import { quoteIdentifier } from './sql';
import { log } from '../../platform/log';

export interface IndexSchema {
  readonly name: string;
  readonly table: TableName;
  readonly columns: readonly string[];
  /** A partial index holds only the rows this fixed condition selects. */
  readonly where?: string;
}

const readingTables = ['PhoneHeartRateEntity', 'PhoneBloodOxygenEntity'] as const;

/**
 * Indexes for the reads the pages make on long tables. They add no column and change no row, so the
 * schema keeps its version; every open creates those that are missing.
 * - person, time, value: a person's readings of a day, week or month (series, minimum and maximum,
 *   day flags) are read from the index alone, never row by row through the table; also the person's
 *   newest reading and the deletion of a person's readings.
 * - the outbox: only the readings not yet on the cloud, so a sync page of uploaded readings, the
 *   usual write, leaves it untouched. A query reaches it by naming the condition as it stands
 *   (`complete = 0`, not a bound value).
 */
export const healthIndexes: readonly IndexSchema[] = readingTables.flatMap((table) => [
  { name: `${table}_tagType_time_value`, table, columns: ['tagType', 'time', 'value'] },
  { name: `${table}_outbox`, table, columns: ['time'], where: 'complete = 0' },
]);

/**
 * Indexes earlier versions made that the ones above replace. Each is dropped once its replacement
 * exists (dropping an index loses no data; it only spares every write its upkeep).
 */
export const replacedIndexes: readonly { readonly name: string; readonly replacedBy: string }[] =
  readingTables.flatMap((table) => [
    { name: `${table}_tagType_time`, replacedBy: `${table}_tagType_time_value` },
    { name: `${table}_complete_time`, replacedBy: `${table}_outbox` },
  ]);

export function createIndexSql(index: IndexSchema): string {
  const columns = index.columns.map(quoteIdentifier).join(', ');
  const where = index.where ? ` WHERE ${index.where}` : '';
  return `CREATE INDEX IF NOT EXISTS ${quoteIdentifier(index.name)} ON ${quoteIdentifier(index.table)} (${columns})${where}`;
}

/**
 * Creates the indexes that are missing, then drops those they replace. An index that cannot be made
 * (a damaged file whose table lacks the column) is logged and left out, and the one it would replace
 * is kept: the reads work without it, only slower.
 */
export async function createIndexes(database: Database): Promise<void> {
  for (const index of healthIndexes) {
    try {
      await database.execute(createIndexSql(index));
    } catch (error) {
      log.error(
        `HealthDataBase index ${index.name} not created: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  const existing = new Set(
    (await database.query("SELECT name FROM sqlite_master WHERE type = 'index'")).map((row) =>
      String(row.name),
    ),
  );
  for (const index of replacedIndexes) {
    if (!existing.has(index.name) || !existing.has(index.replacedBy)) continue;
    try {
      await database.execute(`DROP INDEX IF EXISTS ${quoteIdentifier(index.name)}`);
    } catch (error) {
      log.error(
        `HealthDataBase index ${index.name} not dropped: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
