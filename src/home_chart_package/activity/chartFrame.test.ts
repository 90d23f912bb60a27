/*
 * Checks that the window average skips zero days, respects the start position and rounds to an
 * integer.
 */
import { describe, expect, it } from 'vitest';
import { averageOverNonZero } from './chartFrame';
import { chartBar } from './dayChartData';

const bars = (values: number[]) => values.map((v, i) => chartBar(i - values.length + 1, v));

describe('window average over the days with a value', () => {
  // `[1, 2]` averages 1.5 and rounds to 2. The last row starts at position 2, so both leading
  // nines stay out and only the 4 counts.
  it.each([
    [[0, 0, 10, 0, 20, 0, 0], 0, 2, 30, 15],
    [[0, 0, 500, 0, 700, 0, 0], 0, 2, 1200, 600],
    [[1, 2], 0, 2, 3, 2],
    [[0, 0, 0, 0, 0, 0, 0], 0, 0, 0, 0],
    [[9, 9, 0, 0, 0, 0, 0, 0, 4], 2, 1, 4, 4],
  ])('%j from %i', (values, start, count, sum, average) => {
    expect(averageOverNonZero(bars(values), start, 7)).toEqual({ count, sum, average });
  });
});
