import { HealthDataBase } from '../../data/db/HealthDataBase';
import { WatchDownloadDialEntityDao } from '../../data/db/tables';
import { log } from '../../platform/log';
import { WatchDownloadDialEntity } from './records';

/** The local table of downloaded dials ("WatchDownloadDialEntity"). */

/** Stores the dial, replacing the row with the same dialStoreId. */
export async function saveDial(dial: WatchDownloadDialEntity): Promise<void> {
  await HealthDataBase.instance.insertOrReplace(
    WatchDownloadDialEntityDao.instance,
    WatchDownloadDialEntity.toJson(dial),
  );
}

/** The stored dials of one model; a row that cannot be read is logged and left out. */
export async function dialsOfModel(pid: string): Promise<WatchDownloadDialEntity[]> {
  const rows = await HealthDataBase.instance.query(
    `SELECT * FROM ${WatchDownloadDialEntityDao.instance.tableName} WHERE pid = ?`,
    [pid.toLowerCase()],
  );
  const dials: WatchDownloadDialEntity[] = [];
  for (const row of rows) {
    try {
      dials.push(WatchDownloadDialEntity.fromJson(numbersOf(row)));
    } catch (error) {
      log.error(`dialsOfModel skipped a row: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return dials;
}

export async function deleteByStoreId(dialStoreId: number): Promise<void> {
  await HealthDataBase.instance.execute(
    `DELETE FROM ${WatchDownloadDialEntityDao.instance.tableName} WHERE dialStoreId = ?`,
    [dialStoreId],
  );
}

/** SQLite hands large integers over as bigint; the records hold numbers. */
function numbersOf(row: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row))
    out[key] = typeof value === 'bigint' ? Number(value) : value;
  return out;
}
