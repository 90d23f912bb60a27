/*
 * Checks the pure functions that turn a day's half-hour slots into coloured bars, selected values
 * and time texts. The cases sit on the edges: readings below the floor, neighbours on two sides of
 * a band edge, gaps, an empty day and the last half hour.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../widgets/theme/palette';
import {
  bloodOxygenBands,
  dayBars,
  heartRateBands,
  hourLabel,
  slotBandRuns,
  slotMinMax,
  slotTimeRangeText,
} from './dayChartData';

const { oxygenNormal: green, oxygenLow: yellow, oxygenExtremelyLow: red } = Palette;

describe('slot band runs', () => {
  // In the first case 78 is raised to 80, and 89 and 90 are split although consecutive, because
  // the lowest band ends at 89. Likewise 75, 79 and 80 all become 80 and leave a single run.
  it.each([
    [
      'blood oxygen',
      bloodOxygenBands,
      [78, 85, 86, 89, 90, 91, 93, 96, 97],
      [[80], [85, 86], [89], [90, 91], [93], [96, 97]],
    ],
    ['blood oxygen below the floor', bloodOxygenBands, [75, 79, 80], [[80]]],
    ['blood oxygen across a band edge', bloodOxygenBands, [88, 89, 93], [[88, 89], [93]]],
    ['heart rate', heartRateBands, [45, 58, 59, 60, 61, 101], [[50], [58, 59], [60, 61], [101]]],
    ['heart rate with a gap', heartRateBands, [58, 61], [[58], [61]]],
    ['an empty slot', heartRateBands, [], []],
  ])('%s', (_what, kind, values, runs) => {
    expect(slotBandRuns(kind, values)).toEqual(runs);
  });
});

describe('day bars', () => {
  const bars = (kind: typeof heartRateBands, slots: number[][]) =>
    dayBars(kind, slots).map((bar) => [bar.x, bar.yStart, bar.yEnd, bar.color]);
  const day = (slot: number, values: number[]) =>
    Array.from({ length: 48 }, (_, i) => (i === slot ? values : []));

  it('colours each run by its band, behind a placeholder at slot 0', () => {
    expect(bars(bloodOxygenBands, day(3, [78, 85, 86, 89, 90, 91, 93, 96, 97]))).toEqual([
      [0, 0, 0, Palette.white],
      [3, 80, 80, red],
      [3, 85, 86, red],
      [3, 89, 89, red],
      [3, 90, 91, yellow],
      [3, 93, 93, yellow],
      [3, 96, 97, green],
    ]);
    // Heart rate uses the oxygen colours in another order: the lowest band is yellow and the
    // highest red.
    expect(bars(heartRateBands, day(47, [45, 58, 59, 60, 61, 101]))).toEqual([
      [0, 0, 0, Palette.white],
      [47, 50, 50, yellow],
      [47, 58, 59, yellow],
      [47, 60, 61, green],
      [47, 101, 101, red],
    ]);
  });

  it('a day without readings has no bars, not even the placeholder', () => {
    expect(bars(heartRateBands, day(0, []))).toEqual([]);
  });

  it.each([
    ['a slot with bars', 21, { min: 88, max: 93 }],
    ['slot 0 without readings (the placeholder only)', 0, { min: 0, max: 0 }],
  ])('the selected values of %s', (_what, slot, minMax) => {
    // Bars 88 to 89 and 93 share slot 21 and give 88 and 93; the placeholder is left out because
    // its `yStart` is 0.
    expect(slotMinMax(dayBars(bloodOxygenBands, day(21, [88, 89, 93])), slot)).toEqual(minMax);
  });
});

describe('slot texts', () => {
  it.each([
    [0, '00:00 - 00:30'],
    [21, '10:30 - 11:00'],
    [46, '23:00 - 23:30'],
    [47, '23:30 - 24:00'],
  ])('slot %i reads %s', (slot, text) => {
    // Slot 47 starts at minute 1410, and its end reads 24:00, not 00:00.
    expect(slotTimeRangeText(slot)).toBe(text);
  });

  it('the x axis reads whole hours at every twelfth boundary', () => {
    expect([0, 12, 24, 36, 48].map(hourLabel)).toEqual(['00:00', '06:00', '12:00', '18:00', '24:00']);
  });
});
