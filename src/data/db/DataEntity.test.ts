/*
 * Pins down how DataEntity converts between database rows and boolean flags, and its text form.
 * Reading is lenient about missing values and other integers but strict about non-integers, and
 * writing followed by reading must give an equal entity.
 */
import { describe, expect, it } from 'vitest';
import { DataEntity } from './DataEntity';
import type { SqlValue } from './sql';

describe('DataEntity', () => {
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [null, false],
    [undefined, false],
    [1n, true],
  ])('reads a hasWatchSport of %s as %s', (value, expected) => {
    const row: Record<string, SqlValue> = { month: '2024-05' };
    // For undefined the key is left out altogether, so that case tests a row without the column,
    // apart from the one holding null.
    if (value !== undefined) row.hasWatchSport = value;
    expect(DataEntity.fromMap(row).hasWatchSport).toBe(expected);
  });

  // Neither value may be rounded or parsed: '1' looks like a set flag and 1.5 is a number, yet
  // both must throw.
  it.each(['1', 1.5])('fails on a flag holding the non-integer %j', (value) => {
    expect(() => DataEntity.fromMap({ month: '2024-05', hasWeight: value as SqlValue })).toThrow(TypeError);
  });

  it('writes the month and thirteen flags as 1 or 0, never asExtraSport', () => {
    const row = new DataEntity('2024-05', { hasPhoneHeartRate: true }).toMap();
    // Fourteen keys are the month plus thirteen flags, so flags that are false are written too, as
    // 0.
    expect(Object.keys(row)).toHaveLength(14);
    expect(row).not.toHaveProperty('asExtraSport');
    expect(row).toMatchObject({ month: '2024-05', hasPhoneHeartRate: 1, hasPhoneBloodOxygen: 0 });
    // The round trip ends in an equal entity because each 0 or 1 written is read back to the same
    // boolean.
    expect(DataEntity.fromMap(row as Record<string, number | string>)).toEqual(
      new DataEntity('2024-05', { hasPhoneHeartRate: true }),
    );
  });

  it('reads as text in the field order', () => {
    // The expected text fixes both the order of the flags and that false ones are printed,
    // whatever order the constructor argument lists them in.
    expect(String(new DataEntity('2024-05', { hasWeight: true, hasPhoneHeartRate: true }))).toBe(
      'DataEntity{month: 2024-05, hasWeight: true, hasPhoneStep: false, hasPhoneSport: false, hasPhoneSportFlag: false, ' +
        'hasWatchStep: false, hasWatchHeartRate: false, hasWatchSleep: false, hasExtraSport: false, hasWatchBloodOxygen: false, ' +
        'hasWatchTemperature: false, hasWatchSport: false, hasPhoneBloodOxygen: false, hasPhoneHeartRate: true}',
    );
  });
});
