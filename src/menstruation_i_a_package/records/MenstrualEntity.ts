import { HealthDataBase, MenstrualEntityDao, type Row } from '../../data/db';

/** A value of a row or map that has not the type its field needs. */
export class MenstrualEntityFormatError extends TypeError {}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The stored column: a JSON list of the day codes, so it reads back as ints in the same order. */
export function encodeMonthData(monthData: readonly number[]): string {
  return JSON.stringify(monthData);
}

function decodeMonthData(value: unknown): number[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      throw new MenstrualEntityFormatError(`monthData is no list (a text of ${value.length} characters)`);
    }
  }
  if (!Array.isArray(list) || !list.every(isInt))
    throw new MenstrualEntityFormatError('monthData is not a list of ints');
  return [...list];
}

/** One month of day codes (also its table); `month` is a month key or a backup key. */
export class MenstrualEntity {
  constructor(
    readonly month: string,
    readonly monthData: number[],
    /** 0: still to be uploaded; 1: the cloud has it, or it is a backup. */
    readonly complete: number,
  ) {}

  /** Reads a row (monthData as its stored text) or a map (monthData as a list); other types fail. */
  static fromMap(map: Readonly<Record<string, unknown>>): MenstrualEntity {
    const { month, complete } = map;
    if (typeof month !== 'string') throw new MenstrualEntityFormatError('month is no text');
    const value = typeof complete === 'bigint' ? Number(complete) : complete;
    if (!isInt(value)) throw new MenstrualEntityFormatError('complete is no int');
    return new MenstrualEntity(month, decodeMonthData(map.monthData), value);
  }

  toMap(): { month: string; monthData: number[]; complete: number } {
    return { month: this.month, monthData: [...this.monthData], complete: this.complete };
  }

  toString(): string {
    return `MenstrualEntity{month: ${this.month}, monthData: [${this.monthData.join(', ')}], complete: ${this.complete}}`;
  }
}

const table = () => MenstrualEntityDao.instance.tableName;
const database = () => HealthDataBase.instance;

/** The rows stored under a month or backup key. */
export function queryMonthRows(key: string): Promise<Row[]> {
  return database().query(`SELECT * FROM ${table()} WHERE month = ?`, [key]);
}

/** The day codes of the first row for the key, or [] when there is none. */
export async function readMonthData(key: string): Promise<number[]> {
  const [row] = await queryMonthRows(key);
  return row ? MenstrualEntity.fromMap(row).monthData : [];
}

export async function deleteMonthRow(key: string): Promise<number> {
  return (await database().execute(`DELETE FROM ${table()} WHERE month = ?`, [key])).changes;
}

/**
 * Marks the month as in the cloud. With `sentData`, only while the row still holds what was sent: a
 * row rewritten during its upload stays pending for the next pass.
 */
export async function markMonthUploaded(key: string, sentData?: readonly number[]): Promise<number> {
  const result =
    sentData === undefined
      ? await database().execute(`UPDATE ${table()} SET complete = 1 WHERE month = ?`, [key])
      : await database().execute(`UPDATE ${table()} SET complete = 1 WHERE month = ? AND monthData = ?`, [
          key,
          encodeMonthData(sentData),
        ]);
  return result.changes;
}

/** The rows still to be uploaded; backups are written complete and never among them. */
export function queryUnuploadedMonths(): Promise<Row[]> {
  return database().query(`SELECT * FROM ${table()} WHERE complete = ?`, [0]);
}

/** Writes the month, replacing a row with the same key. */
export async function saveMonth(entity: MenstrualEntity): Promise<void> {
  await database().insertOrReplace(MenstrualEntityDao.instance, {
    month: entity.month,
    monthData: encodeMonthData(entity.monthData),
    complete: entity.complete,
  });
}
