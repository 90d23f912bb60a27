/*
 * Checks the weight chart's geometry without drawing it: point positions, slot counts, axis range,
 * labels and the slots that carry a date. The helpers turn a short list of records into the day
 * map that three or more records need, run weightChartLayout and pick out the part under test.
 * Records must be in time order, as the first and last ones set the range of days.
 */
import { describe, expect, it } from 'vitest';
import { buildDayWeightMap, daysBetweenLocalDates } from '../plan/planLoaders';
import type { WeightRecord } from '../plan/planRecords';
import { maxWeightChartSlots, weightChartLayout } from './weightChartLayout';

/**
 * Months count from 0, so at(2, 1) is 1 March 2024 at 08:00 local time.
 */
const at = (month: number, day: number, hour = 8) => new Date(2024, month, day, hour).getTime();
const label = (weight: number) => `${weight} kg`;

/** The day map the report loader makes for three or more records. */
function dayMap(records: WeightRecord[]): Map<number, number> {
  const first = records[0]!.time;
  const map = buildDayWeightMap(first, daysBetweenLocalDates(first, records[records.length - 1]!.time));
  for (const record of records) {
    // setHours returns the day's local midnight in milliseconds, which is the map's key. A later
    // record of the same day replaces the earlier one, so 70 and then 69.5 leave 69.5.
    const key = new Date(record.time).setHours(0, 0, 0, 0);
    if (map.has(key)) map.set(key, record.weight);
  }
  return map;
}

/**
 * One or two records never use the day map, so an empty one will do. The null results are tested
 * by calling weightChartLayout directly.
 */
const layoutOf = (records: WeightRecord[], goal: number) =>
  weightChartLayout(records, goal, records.length > 2 ? dayMap(records) : new Map(), label)!;

const xs = (records: WeightRecord[], goal: number) => layoutOf(records, goal).points.map((point) => point.x);
const datedSlots = (records: WeightRecord[], goal: number) => {
  const layout = layoutOf(records, goal);
  const slots: number[] = [];
  // Visits only the slots a point or label can stand on; for two records these are 0, 50 and 100,
  // and 50 has no date.
  for (let x = 0; x < layout.slotCount + layout.minX; x += layout.labelInterval)
    if (layout.dateAt(x) !== null) slots.push(x);
  return slots;
};

describe('the report weight chart', () => {
  it('draws one record in the middle of three slots, from 0 up to 25 over the larger of weight and goal', () => {
    const layout = layoutOf([{ time: at(2, 1), weight: 65.4 }], 60);
    // The top is 65 + 25 = 90, from the weight cut to a whole number. Starting at 49 puts the
    // point at 50 in the middle of three slots.
    expect(layout).toMatchObject({ minX: 49, slotCount: 3, labelInterval: 1, yTop: 90, yBottom: 0 });
    expect(layout.points.map((point) => [point.x, point.y])).toEqual([[50, 65.4]]);
    expect(layout.labels).toEqual(['65.4 kg']);
    expect(layout.dateAt(50)).toBe(at(2, 1));
    expect(layout.dateAt(49)).toBeNull();
  });

  it('puts two records at the ends of 105 slots with the range around them and the goal', () => {
    const records = [
      { time: at(2, 1), weight: 70.8 },
      { time: at(2, 9), weight: 68.2 },
    ];
    const layout = layoutOf(records, 65);
    expect(xs(records, 65)).toEqual([0, 100]);
    // Whole values 70, 68 and a goal of 65 give a top of 70 + 0 + 3 and a bottom of 65 - 5.
    expect(layout).toMatchObject({ slotCount: 105, labelInterval: 50, yTop: 73, yBottom: 60 });
    expect(layout.labels).toEqual(['70.8 kg', '68.2 kg']);
    expect(datedSlots(records, 65)).toEqual([0, 100]);
  });

  it('gives three records on days 1, 1 and 4 one slot per day, gaps on days 2 and 3', () => {
    const records = [
      { time: at(2, 1, 7), weight: 70 },
      { time: at(2, 1, 20), weight: 69.5 },
      { time: at(2, 4), weight: 68 },
    ];
    const layout = layoutOf(records, 65);
    // Four days make three steps of trunc(110 / 3) = 36 slots; days without a record keep their
    // slot as NaN.
    expect(layout.points.map((point) => [point.x, point.y])).toEqual([
      [0, 69.5],
      [36, NaN],
      [72, NaN],
      [108, 68],
    ]);
    expect(layout).toMatchObject({ slotCount: 110, labelInterval: 36 });
    // Gaps get no label at all, so there are two labels for four points.
    expect(layout.labels).toEqual(['69.5 kg', '68 kg']);
    expect(datedSlots(records, 65)).toEqual([0, 108]);
  });

  // The steps are trunc(110 / 11) = 10, 110 for a single day, and 1 for 200 days, where 110 / 199
  // would cut to 0. The last ends at slot 199, plus 5 gives 204.
  it.each([
    ['12 days, 10 slots apart', 12, 1, 10, 115, 2],
    ['three records on one day', 3, 0, 110, 110, 1],
    ['200 days, one slot apart', 200, 1, 1, 204, 2],
  ])('spreads %s', (_case, count, everyDays, step, slots, labelled) => {
    const records = Array.from({ length: count }, (_, i) => ({
      time: new Date(2024, 0, 1 + i * everyDays, 8 + (i % 10)).getTime(),
      weight: 70 - i / 100,
    }));
    const layout = layoutOf(records, 65);
    expect(layout.labelInterval).toBe(step);
    expect(layout.slotCount).toBe(slots);
    // Dividing by zero steps for a single day would make its x NaN.
    expect(layout.points.every((point) => Number.isFinite(point.x))).toBe(true);
    expect(layout.labels.filter((text) => text !== '')).toHaveLength(labelled);
  });

  it('charts only the latest days that fit when the records span years', () => {
    const records = [
      { time: at(0, 1), weight: 80 },
      { time: new Date(2027, 0, 1, 8).getTime(), weight: 75 },
      { time: new Date(2027, 5, 1, 8).getTime(), weight: 70 },
    ];
    const layout = layoutOf(records, 65);
    // The span is 1248 days at one slot each. Only the latest 996 are kept, ending at slot 995, so
    // the count is exactly 1000.
    expect(layout.slotCount).toBeLessThanOrEqual(maxWeightChartSlots);
    expect(layout.points.at(-1)!.y).toBe(70);
  });

  it.each([
    ['no record', [], new Map<number, number>()],
    [
      'three records before the day map is made',
      [1, 2, 3].map((d) => ({ time: at(2, d), weight: 70 })),
      new Map(),
    ],
  ])('is the empty box for %s', (_case, records, days) => {
    expect(weightChartLayout(records, 60, days, label)).toBeNull();
  });
});
