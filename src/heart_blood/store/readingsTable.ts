import { HealthDataBase, type Row } from '../../data/db';
import { halfHourSeries, type ReadingRow } from './HeartBloodDataUtil';
import { calendarDayCount, dayStartMillis, nextDayStartMillis } from '../../platform/format/dayKeys';
import { MinMaxEntity, type PhoneReadingEntityOf } from './PhoneReadingEntity';
import { isPossibleMeasurement } from './possibleValues';
import { bloodOxygenKind, heartRateKind, type ReadingKind } from './readingKinds';
import { log, describe } from '../../platform/log';

/**
 * The local side of the phone readings, one kind at a time. Every query covers whole local days,
 * each from its midnight up to (not including) the next, so no reading of a day's last second is lost.
 */

export const logTag = 'HeartRateBloodOxygen';

const db = () => HealthDataBase.instance;
const tableOf = (kind: ReadingKind) => `"${kind.table.tableName}"`;

function logOperation(kind: ReadingKind, operation: keyof ReadingKind['names'], text: string): void {
  log.host(`${logTag}#${kind.names[operation]} ${text}`);
}

/** The time, value and person of a table row. */
export const readingRow = (row: Row): ReadingRow => ({
  time: Number(row.time),
  value: Number(row.value),
  tagType: Number(row.tagType),
});

/** Stores a new reading; a value of 0 or below is refused (false) and never written. */
export async function saveReading(kind: ReadingKind, entity: PhoneReadingEntityOf): Promise<boolean> {
  if (!(entity.value > 0)) {
    logOperation(kind, 'save', `refused, value ${entity.value}: ${entity}`);
    return false;
  }
  try {
    await db().insertOrReplace(kind.table, entity.toMap());
    logOperation(kind, 'save', `result: true ${entity}`);
    return true;
  } catch (error) {
    logOperation(kind, 'save', `error: ${describe(error)}`);
    return false;
  }
}

/** The person's newest reading, or null. */
export async function queryLatest<E extends PhoneReadingEntityOf>(
  kind: ReadingKind<E>,
  tagType: number,
): Promise<E | null> {
  try {
    const [row] = await db().query(
      `SELECT * FROM ${tableOf(kind)} WHERE tagType = ? ORDER BY time DESC LIMIT 1`,
      [tagType],
    );
    const latest = row ? kind.fromMap(row) : null;
    logOperation(kind, 'latest', `result: ${latest}`);
    return latest;
  } catch (error) {
    logOperation(kind, 'latest', `error: ${describe(error)}`);
    return null;
  }
}

/** Lowest and highest value of the person over whole days, from start's day to end's day; 0 and 0 without readings. */
export async function queryMinMax(
  kind: ReadingKind,
  startTime: number,
  endTime: number,
  tagType: number,
): Promise<MinMaxEntity> {
  try {
    const [row] = await db().query(
      `SELECT MAX(value) AS "${kind.maxAlias}", MIN(value) AS "${kind.minAlias}" FROM ${tableOf(kind)} WHERE time >= ? AND time < ? AND tagType = ?`,
      [dayStartMillis(startTime), nextDayStartMillis(endTime), tagType],
    );
    const result = new MinMaxEntity(Number(row?.[kind.minAlias] ?? 0), Number(row?.[kind.maxAlias] ?? 0));
    logOperation(kind, 'minMax', `result: ${result}`);
    return result;
  } catch (error) {
    logOperation(kind, 'minMax', `error: ${describe(error)}`);
    return new MinMaxEntity(0, 0);
  }
}

/** The rows of a person in [from, to); of every person when `tagType` is null. */
async function personRows(
  kind: ReadingKind,
  from: number,
  to: number,
  tagType: number | null,
): Promise<ReadingRow[]> {
  const byPerson = tagType === null ? '' : ' AND tagType = ?';
  const rows = await db().query(
    `SELECT time, value, tagType FROM ${tableOf(kind)} WHERE time >= ? AND time < ?${byPerson}`,
    tagType === null ? [from, to] : [from, to, tagType],
  );
  return rows.map(readingRow);
}

/**
 * A subquery giving the distinct values of the readings `where` selects, as a JSON array. Run once
 * per day or half hour against the index that carries the values, it reads no row of the table, and
 * its small set of distinct values needs no sort of all the readings.
 */
const distinctValuesOf = (kind: ReadingKind, where: string) =>
  `SELECT json_group_array(DISTINCT r.value) FROM ${tableOf(kind)} r WHERE ${where}`;

/** The distinct values of one day or half hour, ascending. */
function distinctValues(answer: unknown): number[] {
  const values = JSON.parse(String(answer)) as unknown[];
  return values.map(Number).sort((a, b) => a - b);
}

/**
 * The person's 48 half-hour slots of the day that holds `dayTime` (every person's when `tagType` is
 * null); 48 empty slots on failure.
 */
export async function daySeries(
  kind: ReadingKind,
  dayTime: number,
  tagType: number | null,
): Promise<number[][]> {
  const from = dayStartMillis(dayTime);
  const to = nextDayStartMillis(dayTime);
  try {
    // On a day without a clock change the local half hours are 30-minute steps from midnight, so
    // the database collects each one's distinct values. A day with a change (23 or 25 hours) is
    // sorted here, reading by reading, by its local clock.
    if (
      to - from !== 86_400_000 ||
      new Date(from).getTimezoneOffset() !== new Date(to - 1).getTimezoneOffset()
    )
      return halfHourSeries(await personRows(kind, from, to, tagType));
    const byPerson = tagType === null ? '' : ' AND r.tagType = ?';
    const rows = await db().query(
      `WITH RECURSIVE slots(slot, start) AS (SELECT 0, ? UNION ALL SELECT slot + 1, start + 1800000 FROM slots WHERE slot < 47) SELECT slot, (${distinctValuesOf(kind, `r.time >= slots.start AND r.time < slots.start + 1800000${byPerson}`)}) AS "values" FROM slots`,
      tagType === null ? [from] : [from, tagType],
    );
    const slots = Array.from({ length: 48 }, (): number[] => []);
    for (const row of rows) slots[Number(row.slot)] = distinctValues(row.values);
    return slots;
  } catch (error) {
    logOperation(kind, 'daySeries', `error: ${describe(error)}`);
    return halfHourSeries([]);
  }
}

/**
 * The local days from start's day to end's day as a table of bound rows (index, midnight, next
 * midnight) for a query to join: the day arithmetic stays calendar-based here, and the readings are
 * grouped by day inside the database, so only the answer crosses to the page.
 */
function dayTable(startTime: number, endTime: number): { sql: string; bind: number[]; count: number } {
  const count = calendarDayCount(startTime, endTime);
  const first = new Date(startTime);
  const bind: number[] = [];
  for (let i = 0; i < count; i++) {
    const from = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i).getTime();
    const to = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i + 1).getTime();
    bind.push(i, from, to);
  }
  const rows = Array.from({ length: count }, () => '(?, ?, ?)').join(', ');
  return { sql: `WITH days(day, start, finish) AS (VALUES ${rows})`, bind, count };
}

/** One entry per calendar day from start's day to end's day; empty entries on failure. */
export async function rangeSeries(
  kind: ReadingKind,
  startTime: number,
  endTime: number,
  tagType: number,
): Promise<number[][]> {
  const series = Array.from({ length: calendarDayCount(startTime, endTime) }, (): number[] => []);
  if (series.length === 0) return series;
  try {
    const days = dayTable(startTime, endTime);
    const rows = await db().query(
      `${days.sql} SELECT day, (${distinctValuesOf(kind, 'r.tagType = ? AND r.time >= days.start AND r.time < days.finish')}) AS "values" FROM days`,
      [...days.bind, tagType],
    );
    for (const row of rows) series[Number(row.day)] = distinctValues(row.values);
    return series;
  } catch (error) {
    logOperation(kind, 'rangeSeries', `error: ${describe(error)}`);
    return Array.from({ length: calendarDayCount(startTime, endTime) }, () => []);
  }
}

/**
 * For each calendar day from start's day to end's day: whether the person has a reading above 0 on
 * it. Found by the database, one indexed look per day; all false on failure.
 */
export async function dayFlagsOf(
  kind: ReadingKind,
  startTime: number,
  endTime: number,
  tagType: number,
): Promise<boolean[]> {
  const flags = Array.from({ length: calendarDayCount(startTime, endTime) }, () => false);
  if (flags.length === 0) return flags;
  try {
    const days = dayTable(startTime, endTime);
    const rows = await db().query(
      `${days.sql} SELECT day FROM days WHERE EXISTS (SELECT 1 FROM ${tableOf(kind)} r WHERE r.time >= days.start AND r.time < days.finish AND r.tagType = ? AND r.value > 0)`,
      [...days.bind, tagType],
    );
    for (const row of rows) flags[Number(row.day)] = true;
    return flags;
  } catch (error) {
    logOperation(kind, 'rangeSeries', `error: ${describe(error)}`);
    return flags.map(() => false);
  }
}

/** The day's readings of every person, oldest first; empty on failure. */
export async function queryDayList<E extends PhoneReadingEntityOf>(
  kind: ReadingKind<E>,
  dayTime: number,
): Promise<E[]> {
  try {
    const rows = await db().query(
      `SELECT * FROM ${tableOf(kind)} WHERE time >= ? AND time < ? ORDER BY time`,
      [dayStartMillis(dayTime), nextDayStartMillis(dayTime)],
    );
    return rows.map((row) => kind.fromMap(row));
  } catch (error) {
    logOperation(kind, 'dayList', `error: ${describe(error)}`);
    return [];
  }
}

/** The outbox: readings not yet on the cloud, newest first; null when there are none. Errors reach the caller. */
export async function queryNotUploaded(kind: ReadingKind): Promise<Row[] | null> {
  // a constant, not a bound value: it is what lets the outbox's partial index answer the query
  const rows = await db().query(`SELECT * FROM ${tableOf(kind)} WHERE complete = 0 ORDER BY time DESC`);
  return rows.length > 0 ? rows : null;
}

/** Rows one marking statement matches: three bound values each, under 999 in all. */
const MARK_CHUNK = 300;

/**
 * Marks uploaded readings, a day's worth in one statement (one round trip, atomic). A row is matched
 * by its time and also by the value and person that were sent, so a reading replaced while its
 * upload ran stays in the outbox.
 */
export async function markUploaded(kind: ReadingKind, sent: readonly ReadingRow[]): Promise<void> {
  const statements: { sql: string; bind: number[] }[] = [];
  for (let at = 0; at < sent.length; at += MARK_CHUNK) {
    const chunk = sent.slice(at, at + MARK_CHUNK);
    statements.push({
      sql: `UPDATE ${tableOf(kind)} SET complete = 1 WHERE (time, value, tagType) IN (VALUES ${chunk.map(() => '(?, ?, ?)').join(', ')})`,
      bind: chunk.flatMap((row) => [row.time, row.value, row.tagType]),
    });
  }
  if (statements.length === 0) return;
  if (statements.length === 1) {
    await db().execute(statements[0]!.sql, statements[0]!.bind);
    return;
  }
  await db().transaction(async (tx) => {
    for (const statement of statements) await tx.execute(statement.sql, statement.bind);
  });
}

/** Stores readings received from the cloud (already on it) in one transaction. */
export async function storeReceived(
  kind: ReadingKind,
  entities: readonly PhoneReadingEntityOf[],
): Promise<void> {
  await db().insertOrReplaceAll(
    kind.table,
    entities.map((entity) => ({ ...entity.toMap(), complete: 1 })),
  );
}

/** The two readings of one measurement, taken at one time for one person. */
export interface MeasurementReadings {
  readonly time: number;
  readonly heartRate: number;
  readonly bloodOxygen: number;
  readonly tagName: string;
  readonly tagType: number;
}

/**
 * Files one measurement: its heart-rate and blood-oxygen readings in one transaction, both or
 * neither. A reading already stored at that time is kept as it is (a measurement filed again after
 * a view closed halfway is stored once, and one already uploaded stays marked so). False when the
 * values are not a possible result or the database failed.
 */
export async function fileMeasurement(measurement: MeasurementReadings): Promise<boolean> {
  const kinds = [heartRateKind, bloodOxygenKind] as const;
  const { time, heartRate, bloodOxygen, tagName, tagType } = measurement;
  const values = [heartRate, bloodOxygen];
  if (!isPossibleMeasurement(heartRate, bloodOxygen)) {
    log.host(`${logTag}#fileMeasurement refused, heartRate ${heartRate}, bloodOxygen ${bloodOxygen}`);
    return false;
  }
  try {
    await db().transaction(async (tx) => {
      for (const [index, kind] of kinds.entries())
        await tx.execute(
          `INSERT OR IGNORE INTO ${tableOf(kind)} (time, value, complete, deviceName, tagType) VALUES (?, ?, 0, ?, ?)`,
          [time, values[index]!, tagName, tagType],
        );
    });
    for (const [index, kind] of kinds.entries())
      logOperation(kind, 'save', `result: true, value ${values[index]}, time ${time}, tagType ${tagType}`);
    return true;
  } catch (error) {
    log.host(`${logTag}#fileMeasurement error: ${describe(error)}`);
    return false;
  }
}
