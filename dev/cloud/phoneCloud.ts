import { randomFor } from '../host/random';
import {
  arrayOf,
  isBoolean,
  isNumber,
  isString,
  objectWith,
  optional,
  pairOf,
  type Shape,
} from '../host/shape';

export type PhoneReadingKind = 'heartRate' | 'bloodOxygen';

export interface CloudReading {
  time: number;
  value: number;
  tagType: number;
}

export interface CloudPerson {
  tagName: string;
  tagType: number;
}

interface Switches {
  refuse: boolean;
  offline: boolean;
  refuseDays: string[];
  brokenPages: number[];
}

interface Saved {
  readings: Record<PhoneReadingKind, CloudReading[]>;
  receipts: Record<PhoneReadingKind, Array<[string, number]>>;
  persons: CloudPerson[];
  nextTagType: number;
  /** Absent in what an older page saved. */
  switches?: Switches;
}

/** A set that tells its owner of every change, so the switch it holds is saved at once. */
class SavedSet<T> extends Set<T> {
  private onChange: (() => void) | null = null;

  watch(onChange: () => void): this {
    this.onChange = onChange;
    return this;
  }

  override add(value: T): this {
    super.add(value);
    this.onChange?.();
    return this;
  }

  override delete(value: T): boolean {
    const deleted = super.delete(value);
    this.onChange?.();
    return deleted;
  }

  override clear(): void {
    super.clear();
    this.onChange?.();
  }

  /** Replaces the contents without telling the owner (restoring what was saved). */
  restore(values: readonly T[]): void {
    super.clear();
    for (const value of values) super.add(value);
  }
}

const kinds: readonly PhoneReadingKind[] = ['heartRate', 'bloodOxygen'];
const perKind = (items: Shape) => objectWith({ heartRate: items, bloodOxygen: items });
/** What a page of this cloud writes; switches are absent in what an older page wrote. */
const isSaved = objectWith({
  readings: perKind(arrayOf(objectWith({ time: isNumber, value: isNumber, tagType: isNumber }))),
  receipts: perKind(arrayOf(pairOf(isString, isNumber))),
  persons: arrayOf(objectWith({ tagName: isString, tagType: isNumber })),
  nextTagType: isNumber,
  switches: optional(
    objectWith({
      refuse: isBoolean,
      offline: isBoolean,
      refuseDays: arrayOf(isString),
      brokenPages: arrayOf(isNumber),
    }),
  ),
}) as (value: unknown) => value is Saved;
const readingKey = (reading: Pick<CloudReading, 'time' | 'tagType'>) => `${reading.tagType}:${reading.time}`;
/** The session-storage key of the phone readings, persons and switches. */
export const phoneStorageKey = 'standInCloud.phone';

/** The most persons one account may have. */
export const maxPersons = 15;

/**
 * The stand-in cloud's phone measurements and persons. Readings are kept per kind under their time
 * and person, so a reading sent again replaces itself; `receipts` counts how often each arrived.
 * Switches: `refuse` (every "/phone/*" call answers a refusing flag), `refuseDays` (uploads of these
 * "yyyy-MM-dd" days are refused), `offline` (every "/phone/*" call fails with a network error) and
 * `brokenPages` (info pages with these numbers answer broken JSON).
 */
export class StandInPhoneCloud {
  readonly readings: Record<PhoneReadingKind, Map<string, CloudReading>> = {
    heartRate: new Map(),
    bloodOxygen: new Map(),
  };
  readonly receipts: Record<PhoneReadingKind, Map<string, number>> = {
    heartRate: new Map(),
    bloodOxygen: new Map(),
  };
  persons: CloudPerson[] = [];
  nextTagType = 1;
  // the switches are saved with the readings, so a reload of the page keeps what the panel set
  private refusing = false;
  private offlineNow = false;
  readonly refuseDays = new SavedSet<string>().watch(() => this.save());
  readonly brokenPages = new SavedSet<number>().watch(() => this.save());
  private storage: Storage | null = null;

  get refuse(): boolean {
    return this.refusing;
  }

  set refuse(on: boolean) {
    this.refusing = on;
    this.save();
  }

  get offline(): boolean {
    return this.offlineNow;
  }

  set offline(on: boolean) {
    this.offlineNow = on;
    this.save();
  }

  reset(): void {
    for (const kind of kinds) {
      this.readings[kind].clear();
      this.receipts[kind].clear();
    }
    this.persons = [];
    this.nextTagType = 1;
    this.refusing = false;
    this.offlineNow = false;
    this.refuseDays.restore([]);
    this.brokenPages.restore([]);
    this.save();
  }

  /**
   * Keeps the store in `storage` from now on (the browser's session storage survives a reload), and
   * takes what an earlier page kept there. Kept data it cannot use (unreadable, or not of the shape
   * this store writes) is replaced by the defaults; answers false then, and never throws.
   */
  persistIn(storage: Storage): boolean {
    let saved: unknown = null;
    let text: string | null = null;
    try {
      text = storage.getItem(phoneStorageKey);
      if (text) saved = JSON.parse(text);
    } catch {
      saved = undefined;
    }
    this.storage = storage;
    if (!text) return true;
    if (!isSaved(saved)) {
      this.reset();
      return false;
    }
    for (const kind of kinds) {
      this.readings[kind] = new Map(saved.readings[kind].map((reading) => [readingKey(reading), reading]));
      this.receipts[kind] = new Map(saved.receipts[kind]);
    }
    this.persons = saved.persons;
    this.nextTagType = saved.nextTagType;
    if (saved.switches) {
      this.refusing = saved.switches.refuse;
      this.offlineNow = saved.switches.offline;
      this.refuseDays.restore(saved.switches.refuseDays);
      this.brokenPages.restore(saved.switches.brokenPages);
    }
    return true;
  }

  /** Keeps nothing from now on (the kept store is being dropped). */
  stopPersisting(): void {
    this.storage = null;
  }

  /** Whether any switch makes the cloud misbehave (the panel says so after a reload). */
  get troubled(): boolean {
    return this.refusing || this.offlineNow || this.refuseDays.size > 0 || this.brokenPages.size > 0;
  }

  save(): void {
    if (!this.storage) return;
    const saved: Saved = {
      readings: {
        heartRate: [...this.readings.heartRate.values()],
        bloodOxygen: [...this.readings.bloodOxygen.values()],
      },
      receipts: { heartRate: [...this.receipts.heartRate], bloodOxygen: [...this.receipts.bloodOxygen] },
      persons: this.persons,
      nextTagType: this.nextTagType,
      switches: {
        refuse: this.refusing,
        offline: this.offlineNow,
        refuseDays: [...this.refuseDays],
        brokenPages: [...this.brokenPages],
      },
    };
    this.storage.setItem(phoneStorageKey, JSON.stringify(saved));
  }

  /** Stores uploaded readings (replacing the same time and person) and counts their arrival. */
  receive(kind: PhoneReadingKind, readings: readonly CloudReading[]): void {
    for (const reading of readings) {
      const key = readingKey(reading);
      this.readings[kind].set(key, { time: reading.time, value: reading.value, tagType: reading.tagType });
      this.receipts[kind].set(key, (this.receipts[kind].get(key) ?? 0) + 1);
    }
    this.save();
  }

  /** How often the reading of this time and person arrived. */
  receiptsOf(kind: PhoneReadingKind, time: number, tagType = 0): number {
    return this.receipts[kind].get(readingKey({ time, tagType })) ?? 0;
  }

  /** The readings of a local month ("yyyy-MM"), newest first. */
  monthReadings(kind: PhoneReadingKind, month: string): CloudReading[] {
    return [...this.readings[kind].values()]
      .filter((reading) => localMonth(reading.time) === month)
      .sort((a, b) => b.time - a.time);
  }

  personName(tagType: number): string {
    return this.persons.find((person) => person.tagType === tagType)?.tagName ?? '';
  }

  /** A few readings of "Me" on each of the last `days` days, for `npm start`. */
  seed(now: number, days = 20): void {
    for (let back = 0; back < days; back++) {
      const random = randomFor('phone-cloud', back);
      const day = new Date(now);
      day.setHours(0, 0, 0, 0);
      day.setDate(day.getDate() - back);
      for (let i = 0; i < 2; i++) {
        const time = day.getTime() + Math.floor((7 + i * 8 + random() * 6) * 3_600_000);
        if (time > now) continue;
        this.readings.heartRate.set(readingKey({ time, tagType: 0 }), {
          time,
          value: 62 + Math.floor(random() * 30),
          tagType: 0,
        });
        this.readings.bloodOxygen.set(readingKey({ time, tagType: 0 }), {
          time,
          value: 91 + Math.floor(random() * 9),
          tagType: 0,
        });
      }
    }
    this.save();
  }
}

function localMonth(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
