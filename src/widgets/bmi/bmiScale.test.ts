/*
 * Pins the whole path from weight and height to a BMI, its band and the cursor's place. The values
 * sit on or next to the limits, because the band limits (18.5, 25, 30) and the limits at which the
 * cursor's lean changes (18.4, 24.9, 29.9) are not the same.
 */
import { describe, expect, it } from 'vitest';
import { bmiBand, bmiCursorOffset, bodyMassIndex } from './bmiScale';

describe('the BMI scale', () => {
  it('70.0 kg at 175 cm is 22.9, normal', () => {
    expect(bodyMassIndex(70, 175)).toBe(22.9);
    expect(bmiBand(22.9)).toMatchObject({ nameKey: 'health_normal', index: 1 });
    expect(bmiBand(22.9).fraction).toBeCloseTo((22.9 - 18.5) / 6.5);
  });

  const w = 400;
  it.each([
    [18.4, 'health_thin', (w / 4) * (18.4 / 18.5) - 13],
    [18.5, 'health_normal', w / 4 - 10],
    [25.0, 'health_normal', w / 2 - 6],
    [30.0, 'health_fat', (3 * w) / 4 - 6],
    [38.9, 'health_fat', w - 15],
    [45, 'health_fat', w - 15],
  ])('bmi %s: %s, cursor at %f on a 400 px bar', (bmi, key, offset) => {
    expect(bmiBand(bmi).nameKey).toBe(key);
    // At 18.4 the quarter is 100 px wide and the cursor leans 13: 99.46 − 13 = 86.46. From 38.9
    // upwards the place no longer follows the value and stays at 400 − 15.
    expect(bmiCursorOffset(bmi, w)).toBeCloseTo(offset);
  });

  // a 300 px track: a 360 px phone less 30 px on each side
  it.each([
    [170, 60, 20.8, 'health_normal', 91.54],
    [160, 45, 17.6, 'health_thin', 58.35],
    [175, 80, 26.1, 'health_heavy', 160.5],
    [180, 100, 30.9, 'health_fat', 225.75],
    [170, 120, 41.5, 'health_fat', 285],
  ])('%s cm, %s kg: BMI %s, %s, cursor at %f', (height, weight, bmi, key, cursor) => {
    expect(bodyMassIndex(weight, height)).toBe(bmi);
    expect(bmiBand(bmi).nameKey).toBe(key);
    expect(bmiCursorOffset(bmi, 300)).toBeCloseTo(cursor, 2);
  });

  it('puts 25.0 at the end of normal and 25.1 into overweight, each with its own lean', () => {
    expect(bmiBand(25)).toMatchObject({ nameKey: 'health_normal', fraction: 1 });
    // 25 fills the normal quarter, so it stands at 150, but it is already past 24.9 and leans 6
    // instead of 10. 25.1 adds 75 × 0.1 / 5 = 1.5.
    expect(bmiCursorOffset(25, 300)).toBeCloseTo(144);
    expect(bmiBand(25.1).nameKey).toBe('health_heavy');
    expect(bmiCursorOffset(25.1, 300)).toBeCloseTo(145.5);
  });

  it('reads a height of 0 as the top band with the cursor at the end, and no number as the start', () => {
    const infinite = bodyMassIndex(60, 0);
    expect(bmiBand(infinite)).toMatchObject({ nameKey: 'health_fat', fraction: 1 });
    expect(bmiCursorOffset(infinite, 300)).toBe(285);
    const none = bodyMassIndex(0, 0);
    // 0 / 0 is NaN, which fails every comparison in bmiBand and so reaches its last return;
    // bmiCursorOffset tests for NaN before it asks for the band.
    expect(bmiBand(none).nameKey).toBe('health_fat');
    expect(bmiCursorOffset(none, 300)).toBe(0);
  });
});
