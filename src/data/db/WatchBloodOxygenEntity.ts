import { HostAnswerTypeError } from '../../platform/hostCall';

function intField(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new HostAnswerTypeError(`WatchBloodOxygenEntity.${key}`, 'an int', value);
  return value;
}

/** One blood-oxygen reading of the watch; also a row of the table "WatchBloodOxygenEntity". */
export class WatchBloodOxygenEntity {
  constructor(
    /** Milliseconds since the epoch; the table's key. */
    readonly time: number,
    /** Address of the watch that measured it. */
    readonly mac: string,
    /** SpO2 in percent. */
    readonly bloodOxygen: number,
  ) {}

  /** Reads a row or host map; a field of another type is an error. */
  static fromMap(map: Record<string, unknown>): WatchBloodOxygenEntity {
    const mac = map.mac;
    if (typeof mac !== 'string') throw new HostAnswerTypeError('WatchBloodOxygenEntity.mac', 'a string', mac);
    return new WatchBloodOxygenEntity(intField(map, 'time'), mac, intField(map, 'bloodOxygen'));
  }

  toMap(): { time: number; mac: string; bloodOxygen: number } {
    return { time: this.time, mac: this.mac, bloodOxygen: this.bloodOxygen };
  }

  toString(): string {
    return `WatchBloodOxygenEntity{time: ${this.time}, mac: ${this.mac}, bloodOxygen: ${this.bloodOxygen}}`;
  }
}
