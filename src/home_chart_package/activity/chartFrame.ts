/*
 * Computes the average shown for a chart window, and offers a promise-based pause.
 */
import type { ChartBar } from './dayChartData';

export interface WindowStatistics {
  readonly count: number;
  readonly sum: number;
  readonly average: number;
}

/** Average over the days with a value above 0 among `window` bars from list position `start`. */
export function averageOverNonZero(
  data: readonly ChartBar[],
  start: number,
  window: number,
): WindowStatistics {
  let count = 0;
  let sum = 0;
  // A negative start is clamped to 0 but the end is not moved: start -2 with window 7 reads
  // positions 0 to 4.
  for (let p = Math.max(0, start); p < start + window && p < data.length; p++) {
    const value = data[p]!.yEnd;
    if (value > 0) {
      count += 1;
      sum += value;
    }
  }
  // A window without values gives 0 rather than the NaN of 0 / 0.
  const average = count > 0 ? Math.sign(sum / count) * Math.round(Math.abs(sum / count)) : 0;
  return { count, sum, average };
}

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
