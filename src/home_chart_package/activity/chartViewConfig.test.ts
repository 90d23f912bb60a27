/*
 * Checks the top of the value axis by passing the real axis configuration from `chartAxes` through
 * `barValueRange` with a single bar, so caps and rounding are tested together.
 */
import { describe, expect, it } from 'vitest';
import { barValueRange } from '../../widgets/charts/barGeometry';
import { BarEntity } from '../../widgets/charts/records';
import { chartAxes, hourLabel } from './chartViewConfig';
import { caloriesMetric, durationsMetric } from './metrics';

const axisTop = (metric: typeof durationsMetric, kind: 'day' | 'month', max: number) => {
  const [, yAxis] = chartAxes(metric, kind, hourLabel);
  return barValueRange([new BarEntity(3, 0, max)], 0, 23, yAxis);
};

describe('value axis of the activity views', () => {
  // A maximum of 45 is rounded up to 50, whereas 75 is held at the cap of 60.
  it.each([
    [45, 50],
    [60, 60],
    [75, 60],
  ])('a workout-duration day maximum of %i gives the axis 0–%i', (max, top) => {
    expect(axisTop(durationsMetric, 'day', max)).toEqual({ top, bottom: 0 });
  });

  // The duration cap of 60 belongs to the day view alone: a month bar of 1500 stops at 1200, and
  // 75 calories in a day still rise to 80.
  it.each([
    [durationsMetric, 'month', 1500, 1200],
    [caloriesMetric, 'day', 75, 80],
  ] as const)('%#: other views keep their own caps', (metric, kind, max, top) => {
    expect(axisTop(metric, kind, max).top).toBe(top);
  });
});
