/*
 * Checks the arithmetic behind the value axis, the scan for data bounds and the text forms of the
 * records, mostly as tables of inputs and expected results. The groups meet at the empty case:
 * bounds of a series made of gaps come back as infinities, and the line range turns those same
 * infinities into a drawable axis. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  BarEntity,
  ChartDataUtil,
  HeartBloodBarEntity,
  LineEntity,
  MinMaxEntity,
  PointBarSection,
  chartMaxValue,
  gridLineValues,
  lineChartYRange,
} from './records';

describe('value axis rules', () => {
  // Limits of 5 and 10 are strict, so 5 already gives 10. From 10 up, 1 is added before rounding:
  // 100 gives ceil(101 / 10) * 10 = 110.
  it.each([
    [0, 5],
    [4.99, 5],
    [5, 10],
    [9.5, 10],
    [10, 20],
    [99, 100],
    [100, 110],
    [100.5, 200],
    [101, 200],
    [1000, 1100],
    [1001, 2000],
  ])('a bar chart whose largest value is %s tops out at %s', (max, top) => {
    expect(chartMaxValue(max)).toBe(top);
  });

  // Equal bounds need the added 1 to get a span: 72 rounds to 80 and 70, then half of that 10 goes
  // on both sides, giving 85 and 65.
  it.each([
    [72, 72, 6, [85, 65]],
    [120, 60, 6, [150, 30]],
    [0, 0, 6, [15, -5]],
    [-Infinity, Infinity, 6, [50, 0]],
    [-Infinity, Infinity, 4, [30, 0]],
  ])('line range of max %s, min %s with %s lines is %j', (maxY, minY, lines, range) => {
    expect(lineChartYRange(maxY, minY, lines)).toEqual(range);
  });

  it('each grid line carries its own value, also when the range does not divide evenly', () => {
    expect(gridLineValues(0, 110, 5)).toEqual([0, 27.5, 55, 82.5, 110]);
    expect(gridLineValues(80, 100, 5)).toEqual([80, 85, 90, 95, 100]);
  });
});

describe('data bounds', () => {
  it('gaps touch only the slot bounds, so an all-gap series keeps no value range', () => {
    const series = [[new LineEntity(-3, NaN), new LineEntity(4, NaN)]];
    expect(ChartDataUtil.bounds(series)).toEqual([-Infinity, Infinity, 4, -3]);
    expect(lineChartYRange(-Infinity, Infinity, 6)).toEqual([50, 0]);
  });

  it('scans every series and lets the caller fix the first slot', () => {
    const series = [[new LineEntity(2, 60), new LineEntity(5, 80)], [new LineEntity(7, 40)]];
    expect(ChartDataUtil.bounds(series, 0)).toEqual([80, 40, 7, 0]);
  });
});

describe('text forms', () => {
  it.each([
    [new BarEntity(3, 0, NaN), 'BarEntity{x: 3, yStart: 0, yEnd: NaN}'],
    [
      new HeartBloodBarEntity(1, 90, 94, 0xffffbd51),
      'BarEntity{x: 1, yStart: 90, yEnd: 94, color:Color(0xffffbd51)}',
    ],
    [new LineEntity(2, 7.5), 'LineEntity{x: 2, y: 7.5}'],
    [new MinMaxEntity(55, 120), 'MinMaxEntity{min: 55, max: 120}'],
    [
      new PointBarSection(95, Infinity, 0xff4dc355),
      'PointBarSection{min: 95, max: Infinity, color:Color(0xff4dc355)}',
    ],
  ])('%s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});
