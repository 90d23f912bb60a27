/*
 * Checks the date keys and the month table that the women's-health records rest on. The first
 * group tests pure functions on local calendar dates, the second the conversion of rows and maps
 * into `MenstrualEntity`, and the third runs the real queries against a database reset before each
 * test. Together they cover a month's way from its key and codes to a stored row that stays
 * pending until its upload is marked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HealthDataBase } from '../../data/db';
import {
  emptyMonthData,
  epochSeconds,
  menstrualDayKey,
  menstrualMonthKey,
  parseDayKey,
  previousMonthStarts,
} from './dates';
import {
  MenstrualEntity,
  deleteMonthRow,
  markMonthUploaded,
  queryUnuploadedMonths,
  readMonthData,
  saveMonth,
} from './MenstrualEntity';

describe('women’s-health keys', () => {
  it.each([
    [new Date(2025, 0, 9), '202501', '20250109'],
    [new Date(2024, 2, 5), '202403', '20240305'],
    [new Date(2024, 11, 31, 23, 59), '202412', '20241231'],
  ])('%s has the month key %s and the day key %s', (date, month, day) => {
    // Month index 0 must become '01', and 23:59 on 31 December must stay in that local day and
    // year.
    expect(menstrualMonthKey(date)).toBe(month);
    expect(menstrualDayKey(date)).toBe(day);
  });

  it('reads a day key back as its local midnight and refuses what is no day', () => {
    expect(parseDayKey('20240305')).toEqual(new Date(2024, 2, 5));
    // `Date` turns 30 February 2024 into 1 March without an error. The parser notices this by
    // comparing year, month and day with the key.
    expect(parseDayKey('20240230')).toBeNull();
    expect(parseDayKey('2024-03-05')).toBeNull();
  });

  it('gives epoch seconds of the local midnight as an integer', () => {
    const seconds = epochSeconds(new Date(2024, 2, 5, 17, 45, 12, 345));
    // The time 17:45:12.345 is dropped before the division, so no fraction of a second remains.
    expect(seconds).toBe(new Date(2024, 2, 5).getTime() / 1000);
    expect(Number.isInteger(seconds)).toBe(true);
  });

  it('counts the months before a date, across the year', () => {
    // From January the month indexes are -1, -2 and -3, which `Date` carries into December,
    // November and October of 2024.
    expect(previousMonthStarts(new Date(2025, 0, 15))).toEqual([
      new Date(2024, 11, 1),
      new Date(2024, 10, 1),
      new Date(2024, 9, 1),
    ]);
  });

  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2025, 1, 28), 28],
    [new Date(2025, 3, 1), 30],
  ])('an empty %s has one zero per day (%i)', (date, days) => {
    // The length comes from day 0 of the following month, which is the last day of this one: 29
    // for February 2024, 28 for 2025.
    expect(emptyMonthData(date)).toEqual(new Array(days).fill(0));
  });
});

describe('MenstrualEntity', () => {
  it('reads a row and a map, and writes its fields in order', () => {
    // A row holds the codes as JSON text and a map holds them as a list; both have to give equal
    // entities.
    const fromRow = MenstrualEntity.fromMap({ month: '202403', monthData: '[0,6,7]', complete: 0 });
    const fromMap = MenstrualEntity.fromMap({ month: '202403', monthData: [0, 6, 7], complete: 0 });
    expect(fromRow).toEqual(fromMap);
    expect(Object.keys(fromRow.toMap())).toEqual(['month', 'monthData', 'complete']);
    expect(String(fromRow)).toBe('MenstrualEntity{month: 202403, monthData: [0, 6, 7], complete: 0}');
  });

  it.each([
    [{ month: 202403, monthData: [], complete: 0 }],
    [{ month: '202403', monthData: ['1'], complete: 0 }],
    [{ month: '202403', monthData: '[1, 2', complete: 0 }],
    [{ month: '202403', monthData: [1], complete: '0' }],
    [{ month: '202403', monthData: [1.5], complete: 0 }],
  ])('refuses a field of another type: %j', (map) => {
    // The broken text '[1, 2' would raise a SyntaxError in `JSON.parse`; it passes here because
    // the decoder turns it into its own error, a subclass of TypeError. Nothing is coerced: '0' is
    // no int.
    expect(() => MenstrualEntity.fromMap(map)).toThrow(TypeError);
  });
});

describe('the month table', () => {
  // The pending query reads the whole table, so rows left by another test would change its result.
  beforeEach(() => HealthDataBase.resetForTests());

  it('keeps the codes in order, replaces a month and reads a missing one as empty', async () => {
    await saveMonth(new MenstrualEntity('202403', [0, 6, 7, 8, 9, 4, 5], 0));
    await saveMonth(new MenstrualEntity('202403', [1, 2, 3], 0));
    // A backup key such as '202403_1' is a separate row, so replacing '202403' leaves it alone.
    await saveMonth(new MenstrualEntity('202403_1', [6, 7], 1));
    expect(await readMonthData('202403')).toEqual([1, 2, 3]);
    expect(await readMonthData('202403_1')).toEqual([6, 7]);
    expect(await readMonthData('202402')).toEqual([]);
  });

  it('lists only rows to upload, never backups, and answers counts', async () => {
    await saveMonth(new MenstrualEntity('202402', [0], 0));
    await saveMonth(new MenstrualEntity('202403', [0], 0));
    await saveMonth(new MenstrualEntity('202403_2', [0], 1));
    expect((await queryUnuploadedMonths()).map((row) => row.month)).toEqual(['202402', '202403']);
    expect(await markMonthUploaded('202402')).toBe(1);
    expect(await deleteMonthRow('202403_2')).toBe(1);
    // Deleting an absent row is no error; it answers 0 changed rows.
    expect(await deleteMonthRow('202403_2')).toBe(0);
    expect((await queryUnuploadedMonths()).map((row) => row.month)).toEqual(['202403']);
  });

  it('leaves a month pending when it changed after the codes that were sent', async () => {
    await saveMonth(new MenstrualEntity('202402', [0, 6], 0));
    // Stands for a rewrite of the month while [0, 6] is on its way to the cloud.
    await saveMonth(new MenstrualEntity('202402', [0, 6, 7], 0));
    // The update matches the stored text as well as the key. '[0,6]' is not '[0,6,7]', so no row
    // changes and the month stays pending.
    expect(await markMonthUploaded('202402', [0, 6])).toBe(0);
    expect(await markMonthUploaded('202402', [0, 6, 7])).toBe(1);
  });
});
