/*
 * The readings store as it was before the indexes carried the value and the file kept a write-ahead
 * log: its two indexes, its rollback journal and the queries that changed since. The bench puts the
 * same file in this layout and runs these beside the module's own, so both columns come from one run
 * on one machine. Queries that did not change are the module's functions in both columns.
 */
import { HealthDataBase } from '../../src/data/db';
import { calendarDayCount, dayStartMillis, nextDayStartMillis } from '../../src/platform/format/dayKeys';

const table = '"PhoneHeartRateEntity"';
const db = () => HealthDataBase.instance;

/** Statements that give the file the earlier layout: its indexes and its journal. */
export const referenceLayout = [
  'DROP INDEX IF EXISTS "PhoneHeartRateEntity_tagType_time_value"',
  'DROP INDEX IF EXISTS "PhoneHeartRateEntity_outbox"',
  'CREATE INDEX IF NOT EXISTS "PhoneHeartRateEntity_tagType_time" ON "PhoneHeartRateEntity" ("tagType", "time")',
  'CREATE INDEX IF NOT EXISTS "PhoneHeartRateEntity_complete_time" ON "PhoneHeartRateEntity" ("complete", "time")',
  'PRAGMA journal_mode = DELETE',
  'PRAGMA locking_mode = NORMAL',
];

export async function daySeries(dayTime: number, tagType: number): Promise<number[][]> {
  const from = dayStartMillis(dayTime);
  const rows = await db().query(
    `SELECT (time - ?) / 1800000 AS slot, value FROM ${table} WHERE time >= ? AND time < ? AND tagType = ? GROUP BY slot, value ORDER BY slot, value`,
    [from, from, nextDayStartMillis(dayTime), tagType],
  );
  const slots = Array.from({ length: 48 }, (): number[] => []);
  for (const row of rows) slots[Number(row.slot)]?.push(Number(row.value));
  return slots;
}

export async function rangeSeries(startTime: number, endTime: number, tagType: number): Promise<number[][]> {
  const count = calendarDayCount(startTime, endTime);
  const series = Array.from({ length: count }, (): number[] => []);
  const first = new Date(startTime);
  const bind: number[] = [];
  for (let i = 0; i < count; i++)
    bind.push(
      i,
      new Date(first.getFullYear(), first.getMonth(), first.getDate() + i).getTime(),
      new Date(first.getFullYear(), first.getMonth(), first.getDate() + i + 1).getTime(),
    );
  const rows = await db().query(
    `WITH days(day, start, finish) AS (VALUES ${Array.from({ length: count }, () => '(?, ?, ?)').join(', ')}) SELECT days.day AS day, r.value AS value FROM days JOIN ${table} r ON r.time >= days.start AND r.time < days.finish WHERE r.tagType = ? GROUP BY days.day, r.value ORDER BY days.day, r.value`,
    [...bind, tagType],
  );
  for (const row of rows) series[Number(row.day)]?.push(Number(row.value));
  return series;
}

export async function queryNotUploaded(): Promise<unknown[] | null> {
  const rows = await db().query(`SELECT * FROM ${table} WHERE complete = ? ORDER BY time DESC`, [0]);
  return rows.length > 0 ? rows : null;
}
