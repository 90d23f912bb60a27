import type { Row } from './sql';
import type { TableRow } from './schema';

/** The flags of one month, in the record's field order. */
export const dataEntityFlags = [
  'hasWeight',
  'hasPhoneStep',
  'hasPhoneSport',
  'hasPhoneSportFlag',
  'hasWatchStep',
  'hasWatchHeartRate',
  'hasWatchSleep',
  'hasExtraSport',
  'hasWatchBloodOxygen',
  'hasWatchTemperature',
  'hasWatchSport',
  'hasPhoneBloodOxygen',
  'hasPhoneHeartRate',
] as const;

export type DataEntityFlag = (typeof dataEntityFlags)[number];

/** Which kinds of data a month ("yyyy-MM") holds; one row of the table DataEntity. */
export class DataEntity {
  month: string;
  hasWeight = false;
  hasPhoneStep = false;
  hasPhoneSport = false;
  hasPhoneSportFlag = false;
  hasWatchStep = false;
  hasWatchHeartRate = false;
  hasWatchSleep = false;
  hasExtraSport = false;
  hasWatchBloodOxygen = false;
  hasWatchTemperature = false;
  hasWatchSport = false;
  hasPhoneBloodOxygen = false;
  hasPhoneHeartRate = false;

  constructor(month: string, flags: Partial<Record<DataEntityFlag, boolean>> = {}) {
    this.month = month;
    for (const flag of dataEntityFlags) this[flag] = flags[flag] ?? false;
  }

  /** A flag is set only by the integer 1; a missing value or another integer is false, a non-integer an error. */
  static fromMap(row: Readonly<Row>): DataEntity {
    const month = row.month;
    if (typeof month !== 'string')
      throw new TypeError(`DataEntity.fromMap: month is not a text (${typeof month})`);
    const entity = new DataEntity(month);
    for (const flag of dataEntityFlags) {
      const value = row[flag];
      if (value === undefined || value === null) continue;
      if (typeof value === 'bigint') entity[flag] = value === 1n;
      else if (typeof value === 'number' && Number.isInteger(value)) entity[flag] = value === 1;
      else throw new TypeError(`DataEntity.fromMap: ${flag} is not an integer`);
    }
    return entity;
  }

  /** The row form: the month and the thirteen flags as 1 or 0 (asExtraSport is never written). */
  toMap(): TableRow<'DataEntity'> {
    const row: TableRow<'DataEntity'> = { month: this.month };
    for (const flag of dataEntityFlags) row[flag] = this[flag] ? 1 : 0;
    return row;
  }

  toString(): string {
    return `DataEntity{month: ${this.month}${dataEntityFlags.map((flag) => `, ${flag}: ${this[flag]}`).join('')}}`;
  }
}
