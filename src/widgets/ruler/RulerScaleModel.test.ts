/*
 * Checks the arithmetic that turns a value range into a scrollable row of grids, and the tick
 * geometry drawn for one grid. The model tests start from one valid configuration and override
 * single fields, so the expected numbers can be worked out by hand. The painter tests call the
 * geometry function directly, without a model.
 */
import { describe, expect, it } from 'vitest';
import { rulerGridGeometry } from './RulerGridPainter';
import {
  buildRulerScaleModel,
  gridKind,
  gridValue,
  maxScrollOffset,
  offsetForValue,
  valueAtOffset,
  visibleGrids,
} from './RulerScaleModel';

/**
 * The base range of 200 to 3010 spans 2810 units, a whole number of 10-unit grids, so an override
 * that breaks this makes the builder throw.
 */
const weight = (overrides: Partial<Parameters<typeof buildRulerScaleModel>[0]> = {}) =>
  buildRulerScaleModel({
    value: 600,
    minValue: 200,
    maxValue: 3010,
    width: 300,
    subGridCountPerGrid: 10,
    subGridWidth: 6,
    onValueChanged: () => undefined,
    labelFormatter: (value) => String(value / 10),
    tickColor: 0xff000000,
    ...overrides,
  });

describe('the scale model', () => {
  // 2810 / 10 + 1 gives 282 grids, and two end spacers make 284 items. A grid is 10 × 6 = 60 wide,
  // so the padding is 300 / 2 - 60 / 2 = 120, and the last value lies at 2810 × 6 = 16860.
  it('lays 200–3010 by 10 sub-ticks of 6 into 282 grids scrolling from 0 to 16860', () => {
    const model = weight();
    expect(model).toMatchObject({
      gridCount: 282,
      itemCount: 284,
      gridWidth: 60,
      sidePadding: 120,
      height: 50,
      step: 1,
    });
    expect([gridValue(model, 1), gridValue(model, 2), gridValue(model, 282)]).toEqual([200, 210, 3010]);
    expect(maxScrollOffset(model)).toBe(16860);
    expect([valueAtOffset(model, 0), valueAtOffset(model, 16860)]).toEqual([200, 3010]);
    expect(offsetForValue(model, 600)).toBe(2400);
  });

  // Each row reaches a different check. A span of 3 divides evenly by 3, so just the evenness rule
  // rejects it, and a span of -100 also divides by 10, so the order of the limits needs its own
  // check.
  it.each([
    [{ subGridCountPerGrid: 3, maxValue: 203 }, 'subGridCountPerGrid必须是偶数'],
    [{ maxValue: 3005 }, '(maxValue - minValue)~/step必须是subGridCountPerGrid的整数倍'],
    [{ subGridCountPerGrid: 0 }, 'subGridCountPerGrid must be positive: 0'],
    [{ maxValue: 100 }, 'maxValue 100 is below minValue 200'],
  ])('rejects %j', (overrides, message) => {
    expect(() => weight(overrides)).toThrow(message);
  });

  // 15 / 6 is 2.5 ticks and rounds up to 3, giving 203, while 2.49 ticks round down to 202. Offset
  // -3 is half a tick before the start; it rounds to -1, and clamping brings 199 back to 200.
  it.each([
    [2.5 * 6, 203],
    [2.49 * 6, 202],
    [-3, 200],
    [99999, 3010],
  ])('reads offset %d as value %d', (offset, value) => {
    expect(valueAtOffset(weight(), offset)).toBe(value);
  });

  // A maximum of 220 leaves three grids, so both ends and a middle one are covered; right to left
  // swaps the end halves.
  it.each([
    [false, [0, 1, 2]],
    [true, [2, 1, 0]],
  ])('draws half grids at the ends (right to left: %s)', (rtl, kinds) => {
    const model = weight({ maxValue: 220 });
    expect([1, 2, 3].map((index) => gridKind(model, index, rtl))).toEqual(kinds);
  });

  // With one grid, index 1 is both first and last, and the first-grid rule is tested earlier, so
  // it wins.
  it('gives a single grid the first half rule and no scroll range', () => {
    const model = weight({ maxValue: 200, value: 200 });
    expect([
      model.gridCount,
      gridKind(model, 1, false),
      gridKind(model, 1, true),
      maxScrollOffset(model),
    ]).toEqual([1, 0, 2, 0]);
  });

  // At offset 0 the padding takes 120 of the 300 pixels and the other 180 hold three grids. At the
  // far end the count stops at 282, because the spacer is not a grid.
  it('builds only the grids inside the viewport', () => {
    const model = weight();
    expect(visibleGrids(model, 0)).toEqual([1, 2, 3]);
    expect(visibleGrids(model, 16860)).toEqual([280, 281, 282]);
  });
});

describe('the grid painter', () => {
  it('draws the value tick 20 long, the end tick 10 and the other sub-ticks 6 thin', () => {
    const { ticks, lineFrom, lineTo } = rulerGridGeometry(1, 60, 50, 6, 10);
    expect([lineFrom, lineTo, ticks.length]).toEqual([0, 60, 11]);
    expect(ticks.map((tick) => [tick.x, tick.length, tick.strokeWidth])).toEqual([
      [0, 6, 0.33],
      [6, 6, 0.33],
      [12, 6, 0.33],
      [18, 6, 0.33],
      [24, 6, 0.33],
      [30, 20, 1],
      [36, 6, 0.33],
      [42, 6, 0.33],
      [48, 6, 0.33],
      [54, 6, 0.33],
      [60, 10, 1],
    ]);
  });

  it.each([
    [0, 30, 60],
    [2, 0, 30],
  ])('draws kind %i from %i to %i', (kind, from, to) => {
    const geometry = rulerGridGeometry(kind as 0 | 2, 60, 50, 6, 10);
    expect([geometry.lineFrom, geometry.lineTo]).toEqual([from, to]);
    // The bounds are inclusive, so a tick exactly at the value position, 30, is accepted in either
    // half.
    expect(geometry.ticks.every((tick) => tick.x >= from && tick.x <= to)).toBe(true);
  });

  // The end tick is 20 long here, unlike the 10 expected with 10 sub-ticks, while the first tick
  // stays at 6.
  it('makes every tick 20 long with 2 sub-ticks per grid', () => {
    const { ticks } = rulerGridGeometry(1, 64, 50, 32, 2);
    expect(ticks.map((tick) => tick.length)).toEqual([6, 20, 20]);
  });
});
