import { describe, log } from '../../platform/log';
import { HeartBloodTagEntity } from './HeartBloodTagEntity';
import { isPossibleMeasurement } from './possibleValues';

/**
 * A finished measurement on its way into the database. It is written to the view's local storage
 * the moment the result page opens, synchronously, so neither a reload, a closed view nor another
 * view that holds the database file can lose it; the filer moves it into the database and only then
 * deletes it here.
 */
export interface PendingMeasurement {
  readonly id: string;
  readonly heartRate: number;
  readonly bloodOxygen: number;
  /** When it was measured (ms since the epoch); the readings' time. */
  readonly time: number;
  /** The person it is filed under; null: whoever is the current person when it is filed. */
  readonly person: HeartBloodTagEntity | null;
  /** The view whose result page shows it. */
  readonly owner: string;
  /** The result page is done with it: it may be filed now. */
  readonly filed: boolean;
  /** Send the readings to the cloud once they are in the database. */
  readonly upload: boolean;
}

const keyPrefix = 'heart_blood.pendingMeasurement.';
const logTag = 'HeartRateBloodOxygen#pendingMeasurements';

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function parse(id: string, text: string): PendingMeasurement | null {
  const map: unknown = JSON.parse(text);
  if (map === null || typeof map !== 'object') return null;
  const entry = map as Record<string, unknown>;
  const { heartRate, bloodOxygen, time, owner, filed, upload, person } = entry;
  if (!isInteger(heartRate) || !isInteger(bloodOxygen) || !isInteger(time)) return null;
  if (!isPossibleMeasurement(heartRate, bloodOxygen)) return null;
  if (typeof owner !== 'string' || typeof filed !== 'boolean' || typeof upload !== 'boolean') return null;
  let tag: HeartBloodTagEntity | null = null;
  if (person !== null) {
    if (typeof person !== 'object') return null;
    tag = HeartBloodTagEntity.fromMap(person as Record<string, unknown>);
  }
  return { id, heartRate, bloodOxygen, time, person: tag, owner, filed, upload };
}

/** The durable queue of finished measurements: one storage key each, so views never overwrite each other. */
export class PendingMeasurements {
  constructor(private readonly storage: () => Storage | null = () => globalThis.localStorage ?? null) {}

  /** Whether a storage event concerns this queue. */
  static concerns(key: string | null): boolean {
    return key === null || key.startsWith(keyPrefix);
  }

  /** Keeps a new measurement; false when the storage refused it (it then lives only in the page). */
  add(entry: PendingMeasurement): boolean {
    return this.write(entry);
  }

  /**
   * Changes a measurement that is still waiting; false when it is no longer here (filed meanwhile by
   * another view that took it for abandoned) or could not be written.
   */
  update(
    id: string,
    change: Partial<Pick<PendingMeasurement, 'person' | 'time' | 'filed' | 'upload'>>,
  ): boolean {
    const current = this.get(id);
    if (!current) return false;
    return this.write({ ...current, ...change });
  }

  get(id: string): PendingMeasurement | null {
    const text = this.safeStorage()?.getItem(keyPrefix + id) ?? null;
    if (text === null) return null;
    try {
      return parse(id, text);
    } catch {
      return null;
    }
  }

  /** Every measurement waiting, oldest first. An unreadable entry is logged and dropped. */
  list(): PendingMeasurement[] {
    const storage = this.safeStorage();
    if (!storage) return [];
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(keyPrefix)) keys.push(key);
    }
    const entries: PendingMeasurement[] = [];
    for (const key of keys) {
      const id = key.slice(keyPrefix.length);
      const entry = this.get(id);
      if (entry) entries.push(entry);
      else if (storage.getItem(key) !== null) {
        log.host(`${logTag} unreadable entry dropped: ${id}`);
        storage.removeItem(key);
      }
    }
    return entries.sort((a, b) => a.time - b.time);
  }

  remove(id: string): void {
    this.safeStorage()?.removeItem(keyPrefix + id);
  }

  private write(entry: PendingMeasurement): boolean {
    const storage = this.safeStorage();
    if (!storage) return false;
    const { id, ...fields } = entry;
    try {
      storage.setItem(
        keyPrefix + id,
        JSON.stringify({ ...fields, person: entry.person ? entry.person.toMap() : null }),
      );
      return true;
    } catch (error) {
      log.host(`${logTag} cannot keep ${id}: ${describe(error)}`);
      return false;
    }
  }

  private safeStorage(): Storage | null {
    try {
      return this.storage();
    } catch {
      return null;
    }
  }
}
