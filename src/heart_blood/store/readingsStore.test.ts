/*
 * Exercises the stored readings and the data source setting, mostly through the repository:
 * refusal of bad values, whole-day bounds, separation by person, distinct series, index use,
 * parsing and the stored index. Every test starts with cleared local storage and a reset database,
 * so the expected lists hold only what that test or its group's own setup has saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthDataBase } from '../../data/db';
import { registry } from '../../platform/ServiceRegistry';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { EHeartBloodDataSource } from './dataSource';
import { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from './PhoneReadingEntity';

const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2024, 4, day, hour, minute, second, ms).getTime();
/**
 * The helpers take the time first, while the entity constructor takes the value first; both are
 * numbers, so swapped arguments would still compile.
 */
const oxygen = (time: number, value: number, tagType = 0) =>
  new PhoneBloodOxygenEntity(value, time, false, '', tagType);
const heart = (time: number, value: number, tagType = 0) =>
  new PhoneHeartRateEntity(value, time, false, '', tagType);

let repository: HeartRateBloodOxygenRepository;

beforeEach(async () => {
  localStorage.clear();
  await HealthDataBase.resetForTests();
  repository = registry.find(heartRateBloodOxygenRepositoryToken);
});

describe('saving readings', () => {
  it.each([
    ['blood oxygen', 0, false],
    ['blood oxygen', -1, false],
    ['blood oxygen', 97, true],
    ['heart rate', 0, false],
    ['heart rate', -1, false],
    ['heart rate', 72, true],
  ])('a %s of %i is stored: %s', async (kind, value, stored) => {
    const time = at(13, 9);
    const saved =
      kind === 'heart rate'
        ? await repository.savePhoneHeartRateData(heart(time, value))
        : await repository.savePhoneBloodOxygenData(oxygen(time, value));
    expect(saved).toBe(stored);
    const list =
      kind === 'heart rate'
        ? await repository.queryDayHeartRateList(time)
        : await repository.queryDayBloodOxygenList(time);
    expect(list.map((reading) => reading.value)).toEqual(stored ? [value] : []);
  });

  // Time is the table's key, and insertOrReplace overwrites the row that holds it, so 98 remains
  // and 95 is gone.
  it('a second reading of the same millisecond replaces the first', async () => {
    await repository.savePhoneBloodOxygenData(oxygen(at(13, 9), 95));
    await repository.savePhoneBloodOxygenData(oxygen(at(13, 9), 98));
    expect((await repository.queryDayBloodOxygenList(at(13, 9))).map(String)).toEqual([
      `PhoneBloodOxygenEntity{value: 98, time: ${at(13, 9)}, complete: false, deviceName: , tagType: 0}`,
    ]);
  });
});

describe('whole local days', () => {
  beforeEach(async () => {
    // 60 and 55 sit just outside the 13th: one in the last millisecond before it, the other at the
    // very midnight that ends it. A bound off by one millisecond would let one of them in.
    for (const [time, value] of [
      [at(12, 23, 59, 59, 999), 60],
      [at(13, 0, 0), 71],
      [at(13, 12, 0), 88],
      [at(13, 23, 59, 59, 500), 99],
      [at(14, 0, 0), 55],
    ] as const)
      await repository.savePhoneHeartRateData(heart(time, value));
  });

  it("a reading in the day's last second belongs to it; midnight belongs to the next day", async () => {
    const day = at(13, 15);
    expect((await repository.queryDayHeartRateList(day)).map((r) => r.value)).toEqual([71, 88, 99]);
    expect((await repository.dayHeartRateChartData(day, 0))[47]).toEqual([99]);
    expect((await repository.queryPhoneMinMaxHeartRate(day, day, 0)).toMap()).toEqual({ min: 71, max: 99 });
    expect(await repository.rangeDayHeartRateChartDataByTagType(at(13, 15), at(14, 1), 0)).toEqual([
      [71, 88, 99],
      [55],
    ]);
  });

  it('only the asked person counts', async () => {
    // 150 is above everything person 0 has, so a row counted for the wrong person would change the
    // maximum of 99.
    await repository.savePhoneHeartRateData(heart(at(13, 10), 150, 4));
    expect((await repository.queryPhoneMinMaxHeartRate(at(13, 1), at(13, 1), 0)).max).toBe(99);
    expect((await repository.queryPhoneMinMaxHeartRate(at(13, 1), at(13, 1), 4)).toMap()).toEqual({
      min: 150,
      max: 150,
    });
    expect((await repository.queryLatestPhoneHeartRate(4))?.value).toBe(150);
    expect((await repository.queryLatestPhoneHeartRate(0))?.value).toBe(55);
    // Four days are asked for, both end days included; the 15th has no reading, and person 4 has
    // one on the 13th alone.
    expect(await repository.heartRateDayFlags(at(12, 9), at(15, 9), 0)).toEqual([true, true, true, false]);
    expect(await repository.heartRateDayFlags(at(12, 9), at(15, 9), 4)).toEqual([false, true, false, false]);
    expect(await repository.rangeDayHeartRateChartDataByTagType(at(13, 0), at(13, 0), 4)).toEqual([[150]]);
  });

  it('a person without readings has min 0, max 0 and no latest reading', async () => {
    // MIN and MAX over no rows still answer with one row, holding nulls, which queryMinMax turns
    // into 0.
    expect((await repository.queryPhoneMinMaxBloodOxygen(at(1, 0), at(31, 0), 0)).toMap()).toEqual({
      min: 0,
      max: 0,
    });
    expect(await repository.queryLatestPhoneBloodOxygen(0)).toBeNull();
    expect((await repository.dayBloodOxygenChartData(at(13, 0), 0)).flat()).toEqual([]);
  });
});

describe('series of several readings', () => {
  it('each half hour and each day holds its distinct values once, in numeric order, whatever order they were measured in', async () => {
    // All five fall between 10:00 and 10:30, slot 20. The repeated 97 must appear once, and 9
    // beside 100 shows that the sort is numeric: sorted as text, 100 would come first.
    for (const [minute, value] of [
      [1, 100],
      [2, 97],
      [3, 9],
      [4, 97],
      [5, 99],
    ] as const)
      await repository.savePhoneHeartRateData(heart(at(13, 10, minute), value));
    await repository.savePhoneHeartRateData(heart(at(13, 10, 6), 55, 4));

    const slots = await repository.dayHeartRateChartData(at(13, 0), 0);
    expect(slots[20]).toEqual([9, 97, 99, 100]);
    expect(slots.flat()).toHaveLength(4);
    // This read takes no person, so the 55 of person 4 joins the slot between 9 and 97.
    expect((await repository.heartRateChartData(at(13, 0)))[20]).toEqual([9, 55, 97, 99, 100]);
    expect(await repository.rangeDayHeartRateChartDataByTagType(at(12, 0), at(14, 0), 0)).toEqual([
      [],
      [9, 97, 99, 100],
      [],
    ]);
  });
});

describe('the reads the pages make on a long table', () => {
  /** The query plan of every statement `read` sends, as SQLite's lines for the readings table. */
  async function planOf(read: () => Promise<unknown>): Promise<string[]> {
    const database = HealthDataBase.instance;
    const sent: [string, unknown[]][] = [];
    // Bound to the database before the spy is put in place, so the mock calls the real method and
    // not itself.
    const query = database.query.bind(database);
    vi.spyOn(database, 'query').mockImplementation((sql, args) => {
      sent.push([sql, [...(args ?? [])]]);
      return query(sql, args);
    });
    await read();
    // The spy must go before the loop below: otherwise each EXPLAIN query would be added to sent
    // while it is being walked, and the loop would not end.
    vi.restoreAllMocks();
    const lines: string[] = [];
    // Plan lines that name neither the table nor its alias r, such as those for the slots or days
    // rows, are dropped.
    for (const [sql, args] of sent)
      for (const row of await database.query(`EXPLAIN QUERY PLAN ${sql}`, args as never))
        if (/PhoneHeartRateEntity| r\b/.test(String(row.detail))) lines.push(String(row.detail));
    return lines;
  }

  const day = at(13, 12);
  it.each([
    ['min and max of a month', () => repository.queryPhoneMinMaxHeartRate(at(1, 0), at(31, 0), 0)],
    ['the day series', () => repository.dayHeartRateChartData(day, 0)],
    ['a month of day series', () => repository.rangeDayHeartRateChartDataByTagType(at(1, 0), at(31, 0), 0)],
    ['the days with readings', () => repository.heartRateDayFlags(at(1, 0), at(31, 0), 0)],
  ])('%s reads the index that carries the values, never the table', async (_name, read) => {
    const lines = await planOf(read);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines)
      expect(line).toMatch(/USING COVERING INDEX PhoneHeartRateEntity_tagType_time_value/);
  });

  it('the outbox reads only the readings not yet uploaded', async () => {
    const lines = await planOf(() => repository.queryPhoneHeartRateNotUploadedList());
    // The index only finds the rows here: the query selects whole rows, so the plan says USING
    // INDEX, not USING COVERING INDEX.
    expect(lines).toEqual([expect.stringMatching(/USING INDEX PhoneHeartRateEntity_outbox/)]);
  });
});

describe('readings built from a row or a cloud record', () => {
  // A time may come as decimal text and falls back to 0 when unreadable. The complete field is
  // stricter: only the integer 1 counts, so '1' and true both read as false.
  it.each([
    [{ value: 97, time: '1715590800000' }, 1715590800000, false],
    [{ value: 97, time: 'soon' }, 0, false],
    [{ value: 97, time: '' }, 0, false],
    [{ value: 97, time: 12.5 }, 0, false],
    [{ value: 97, time: 5, complete: 1 }, 5, true],
    [{ value: 97, time: 5, complete: '1' }, 5, false],
    [{ value: 97, time: 5, complete: true }, 5, false],
  ])('%j reads time %i, complete %s', (map, time, complete) => {
    const entity = PhoneBloodOxygenEntity.fromMap(map);
    expect([entity.time, entity.complete, entity.deviceName, entity.tagType]).toEqual([
      time,
      complete,
      '',
      0,
    ]);
  });

  // value and tagType have no such fallback: text or a fraction throws UnreadableReadingError, a
  // TypeError, while a missing or null field reads as 0.
  it.each([{ value: '97' }, { value: 97.5 }, { value: 97, tagType: 'me' }])('%j cannot be read', (map) => {
    expect(() => PhoneHeartRateEntity.fromMap(map)).toThrow(TypeError);
  });
});

describe('the data source', () => {
  it.each([
    ['nothing stored', undefined, 'notSet'],
    ['index 1', 1, 'watch'],
    ['index 2', 2, 'phone'],
    ['an index outside 0–2', 9, 'notSet'],
    ['a text', '"phone"', 'notSet'],
  ])('%s reads as %s', async (_what, stored, name) => {
    if (stored !== undefined) localStorage.setItem('pref.heart_blood_data_source', String(stored));
    expect((await repository.getHeartBloodDataSource()).name).toBe(name);
  });

  it('is stored by index', async () => {
    await expect(repository.setHeartBloodDataSource(EHeartBloodDataSource.phone)).resolves.toBe(true);
    // phone is third in the enumeration, so its index is 2; reordering the names would change the
    // meaning of choices already stored.
    expect(localStorage.getItem('pref.heart_blood_data_source')).toBe('2');
    expect(String(await repository.getHeartBloodDataSource())).toBe('EHeartBloodDataSource.phone');
  });
});
