import { LineEntity } from '../../widgets/charts/records';
import type { WeightRecord } from '../plan/planRecords';

/** The chart's frame of points for a report's weight records (see `weightChartLayout`). */
export interface WeightChartLayout {
  points: LineEntity[];
  /** One per point that has a value, in point order. */
  labels: string[];
  minX: number;
  slotCount: number;
  labelInterval: number;
  yTop: number;
  yBottom: number;
  /** The moment whose date is written under slot x, or null for no date there. */
  dateAt: (x: number) => number | null;
}

/** More days than fit in this many slots are charted from the latest back. */
export const maxWeightChartSlots = 1000;

const trunc = Math.trunc;

function range(weights: readonly number[], goal: number): { hi: number; lo: number } {
  const values = [...weights.map(trunc), trunc(goal)];
  return { hi: Math.max(...values), lo: Math.min(...values) };
}

/**
 * Points, labels and ranges of the report's weight chart: one record in the middle of three slots,
 * two at the ends, three or more as one point per calendar day of `dayWeights` (NaN leaves a gap),
 * spread over 110 slots. The step between days is at least one slot, so records that all fall on one
 * day, or span more than 111 days, still give a chart; null gives the empty box.
 */
export function weightChartLayout(
  records: readonly WeightRecord[],
  weightGoal: number,
  dayWeights: ReadonlyMap<number, number>,
  label: (weight: number) => string,
): WeightChartLayout | null {
  const n = records.length;
  if (n === 0) return null;
  const first = records[0]!;
  const last = records[n - 1]!;
  if (n === 1) {
    return {
      points: [new LineEntity(50, first.weight)],
      labels: [label(first.weight)],
      minX: 49,
      slotCount: 3,
      labelInterval: 1,
      yTop: Math.max(trunc(first.weight), trunc(weightGoal)) + 25,
      yBottom: 0,
      dateAt: (x) => (x === 50 ? first.time : null),
    };
  }
  if (n === 2) {
    const { hi, lo } = range([first.weight, last.weight], weightGoal);
    return {
      points: [new LineEntity(0, first.weight), new LineEntity(100, last.weight)],
      labels: [label(first.weight), label(last.weight)],
      minX: 0,
      slotCount: 105,
      labelInterval: 50,
      yTop: hi + trunc((hi - lo) / 10) + 3,
      yBottom: lo - 5,
      dateAt: (x) => {
        const k = trunc(x / 50);
        return k === 0 ? first.time : k === 2 ? last.time : null;
      },
    };
  }
  if (dayWeights.size === 0) return null;
  let days = [...dayWeights.entries()];
  const step = Math.max(1, trunc(110 / Math.max(1, days.length - 1)));
  const fitting = trunc((maxWeightChartSlots - 5) / step) + 1;
  if (days.length > fitting) days = days.slice(days.length - fitting);
  const lastDay = days.length - 1;
  const points: LineEntity[] = [];
  const labels: string[] = [];
  days.forEach(([, weight], i) => {
    points.push(new LineEntity(i * step, weight));
    if (Number.isNaN(weight)) return;
    labels.push(i === 0 || i === lastDay ? label(weight) : '');
  });
  const { hi, lo } = range(
    records.map((record) => record.weight),
    weightGoal,
  );
  const span = lastDay * step;
  return {
    points,
    labels,
    minX: 0,
    slotCount: span < 110 ? 110 : span + 5,
    labelInterval: step,
    yTop: hi + trunc((hi - lo) / 10) + 3,
    yBottom: lo - 5,
    dateAt: (x) => {
      const k = trunc(x / step);
      if (k !== 0 && k !== lastDay) return null;
      const day = days[k];
      return day && !Number.isNaN(day[1]) ? day[0] : null;
    },
  };
}
