/*
 * Checks column plans of small series whose values can be worked out by hand. planOf builds a plan
 * with columns one CSS pixel wide, so column c covers c to c + 1 and its line stands at c + 0.5.
 * The helpers then reduce the plan to plain numbers: spans gives one triple per column, outlineAt
 * reads the area's top at one x.
 */
import { describe, expect, it } from 'vitest';
import { columnPlan } from './columnPlan';
import { LineColumns, scanSeries } from './lineSeries';

/** The plan of points at CSS x `xs` (one device pixel a CSS pixel), the slot area from `left` to `right`. */
function planOf(xs: number[], ys: number[], left = 0, right = 20) {
  const series = new LineColumns(Float64Array.from(xs), Float64Array.from(ys));
  return columnPlan({
    scan: scanSeries(series),
    from: 0,
    to: xs.length,
    px: (i) => xs[i]!,
    slotLeft: left,
    slotRight: right,
    pixel: 1,
  });
}

/** The outline's value over `x` (upright edges left out). */
function outlineAt(plan: ReturnType<typeof columnPlan>, x: number): number {
  for (const { outlineXs: xs, outlineValues: values } of plan.runs)
    for (let k = 1; k < xs.length; k++) {
      const [a, b] = [xs[k - 1]!, xs[k]!];
      // Upright edges have a equal to b, so skipping them also avoids a division by zero.
      if (a !== b && x >= Math.min(a, b) && x <= Math.max(a, b))
        return values[k - 1]! + ((values[k]! - values[k - 1]!) * (x - a)) / (b - a);
    }
  return NaN;
}

const spans = (plan: ReturnType<typeof columnPlan>) =>
  plan.runs.flatMap((run) => [...run.lineXs].map((x, k) => [x, run.lows[k]!, run.highs[k]!]));

describe('a line drawn per device-pixel column', () => {
  it('a line falling into a column from its neighbour reaches that column’s top where it crosses in', () => {
    // column 1 holds only the 0, but the line from the 100 crosses into it at 90
    const plan = planOf([0.2, 0.9, 1.9], [50, 100, 0]);
    expect(spans(plan)).toEqual([
      [0.5, 50, 100],
      [1.5, 0, 90],
    ]);
    expect([outlineAt(plan, 0.5), outlineAt(plan, 1.5)]).toEqual([100, 90]);
  });

  it('across columns without points the line and the area follow the line over each column it crosses', () => {
    const plan = planOf([0.2, 0.5, 5.5, 5.8], [10, 20, 70, 60]);
    // From 20 at x 0.5 to 70 at 5.5 the line rises 10 per pixel, so it leaves column 0 at 25 (x 1)
    // and enters column 5 at 65, within that column's own 60 to 70.
    const expected = [
      [0.5, 10, 25],
      [1.5, 25, 35],
      [2.5, 35, 45],
      [3.5, 45, 55],
      [4.5, 55, 65],
      [5.5, 60, 70],
    ];
    spans(plan).forEach((span, k) => span.forEach((value, i) => expect(value).toBeCloseTo(expected[k]![i]!)));
    expect(outlineAt(plan, 2.5)).toBeCloseTo(45);
  });

  it('each column’s lowest and highest point carry the dots, in series order', () => {
    const xs = [0.1, 0.3, 0.5, 0.7, 1.1, 1.3, 1.5];
    const ys = [50, 90, 40, 80, 60, 30, 70];
    const plan = planOf(xs, ys);
    // Column 0 has its high at index 1 (90) and its low at index 2 (40).
    expect([...plan.dots]).toEqual([1, 2, 5, 6]);
    expect([...plan.dotX]).toEqual([0.5, 0.5, 1.5, 1.5]);
  });

  it('points off the slot area are kept where they are, and the area reaches them', () => {
    const plan = planOf([0.5, 1.2, 1.4, 2.2, 2.6, 4.5], [10, 20, 30, 40, 50, 60], 1, 4);
    expect(plan.runs).toHaveLength(1);
    const { before, after, first, last, outlineXs, outlineValues } = plan.runs[0]!;
    // With the area from 1 to 4, x 0.5 and 4.5 fall outside and become before and after.
    expect([before, first, last, after]).toEqual([0, 1, 4, 5]);
    expect([outlineXs[0], outlineValues[0]]).toEqual([0.5, 10]);
    expect([outlineXs.at(-1), outlineValues.at(-1)]).toEqual([4.5, 60]);
  });
});
