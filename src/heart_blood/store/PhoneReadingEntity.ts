import type { TableRow } from '../../data/db';

/** A value the entity cannot be built from: a field that must be an integer and is not. */
export class UnreadableReadingError extends TypeError {}

type Source = Readonly<Record<string, unknown>>;

function integer(value: unknown): number | null {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

function requiredInteger(map: Source, key: string): number {
  if (map[key] === undefined || map[key] === null) return 0;
  const value = integer(map[key]);
  if (value === null) throw new UnreadableReadingError(`${key} is not an integer: ${String(map[key])}`);
  return value;
}

/** The cloud may send the time as a decimal text; anything unreadable is 0. */
function lenientTime(value: unknown): number {
  if (typeof value === 'string') return /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
  return integer(value) ?? 0;
}

/** The fields of one phone reading, shared by both kinds. */
export interface PhoneReading {
  /** Beats per minute, or blood oxygen in percent. */
  readonly value: number;
  /** When it was measured, ms since the epoch; the table's key. */
  readonly time: number;
  /** On the cloud already (uploaded, or received from it). */
  readonly complete: boolean;
  /** The person's name when measured; "" when not given. */
  readonly deviceName: string;
  /** The person; 0 is "Me". */
  readonly tagType: number;
}

export type PhoneReadingRow = TableRow<'PhoneHeartRateEntity'> & TableRow<'PhoneBloodOxygenEntity'>;

/** The fields of a reading read from a table row or a cloud record. */
function readingFields(map: Source): PhoneReading {
  return {
    value: requiredInteger(map, 'value'),
    time: lenientTime(map.time),
    complete: integer(map.complete) === 1,
    deviceName: typeof map.deviceName === 'string' ? map.deviceName : '',
    tagType: requiredInteger(map, 'tagType'),
  };
}

abstract class PhoneReadingEntity implements PhoneReading {
  constructor(
    readonly value: number,
    readonly time: number,
    readonly complete = false,
    readonly deviceName = '',
    readonly tagType = 0,
  ) {}

  protected abstract get entityName(): string;

  /** The row form (complete as 1 or 0). */
  toMap(): PhoneReadingRow {
    return {
      value: this.value,
      time: this.time,
      complete: this.complete ? 1 : 0,
      deviceName: this.deviceName,
      tagType: this.tagType,
    };
  }

  /** The log form: the person's name stays out of every log. */
  toString(): string {
    return this.textWithName(this.deviceName ? '***' : '');
  }

  /** The text form with the name, for a screen that shows the reading (the measurement bench). */
  displayText(): string {
    return this.textWithName(this.deviceName);
  }

  private textWithName(name: string): string {
    return `${this.entityName}{value: ${this.value}, time: ${this.time}, complete: ${this.complete}, deviceName: ${name}, tagType: ${this.tagType}}`;
  }
}

/** One heart-rate reading of the phone's sensor; a row of "PhoneHeartRateEntity". */
export class PhoneHeartRateEntity extends PhoneReadingEntity {
  static fromMap(map: Source): PhoneHeartRateEntity {
    const f = readingFields(map);
    return new PhoneHeartRateEntity(f.value, f.time, f.complete, f.deviceName, f.tagType);
  }

  protected get entityName(): string {
    return 'PhoneHeartRateEntity';
  }
}

/** One blood-oxygen reading of the phone's sensor; a row of "PhoneBloodOxygenEntity". */
export class PhoneBloodOxygenEntity extends PhoneReadingEntity {
  static fromMap(map: Source): PhoneBloodOxygenEntity {
    const f = readingFields(map);
    return new PhoneBloodOxygenEntity(f.value, f.time, f.complete, f.deviceName, f.tagType);
  }

  protected get entityName(): string {
    return 'PhoneBloodOxygenEntity';
  }
}

export type PhoneReadingEntityOf = PhoneHeartRateEntity | PhoneBloodOxygenEntity;

/** The lowest and highest value of a range; 0 and 0 when it holds none. */
export class MinMaxEntity {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  toMap(): { min: number; max: number } {
    return { min: this.min, max: this.max };
  }

  toString(): string {
    return `MinMaxEntity{min: ${this.min}, max: ${this.max}}`;
  }
}
