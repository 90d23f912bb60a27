/*
 * Runs the month loaders against an installed activity host whose answers are keyed by day, then
 * checks the lists they return and the order of the host calls. The later cases feed single
 * records and value/goal pairs straight to the pure helpers, with no host involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadMonthDataFlags, loadMonthRings, ringDayRecordFrom, ringProgress } from './monthData';
import { CalendarMonthDataType } from './metrics';
import { dayJson, dayKey, installActivityHost, settleHost } from '../../../dev/host/activityTesting';

afterEach(settleHost);

/**
 * Calories sum to 150 and durations to 0 in each record. Passing `goals` replaces the whole set,
 * so it is not merged with the defaults.
 */
const record = (steps: number[], goals = { stepGoal: 4000, caloriesGoal: 300, durationsGoal: 30 }) =>
  JSON.stringify({ steps, calories: [150], durations: [0], ...goals });

describe('calendar day flags', () => {
  it('one flag per day of May 2024 from the chosen list, then the overlay is asked and closed', async () => {
    const host = installActivityHost({
      [dayKey(2024, 5, 1)]: dayJson({ steps: [0, 0, 3], calories: [0] }),
      [dayKey(2024, 5, 2)]: dayJson({ steps: [0, 0], calories: [5] }),
      [dayKey(2024, 5, 3)]: 'broken',
    });
    // No type is passed, so steps decide: [0, 0, 3] holds a value above 0, [0, 0] does not,
    // 'broken' cannot be read and day 4 was never installed.
    const steps = await loadMonthDataFlags(new Date(2024, 4, 1));
    expect(steps).toHaveLength(31);
    expect(steps.slice(0, 4)).toEqual([true, false, false, false]);
    const calories = await loadMonthDataFlags(
      new Date(2024, 4, 1),
      CalendarMonthDataType.calendarMonthDataTypeCalories,
    );
    expect(calories.slice(0, 3)).toEqual([false, true, false]);
    // The per-day reads are filtered out, which leaves the sync request and the overlay pair; the
    // first three entries belong to the steps load.
    const methods = host.calls.map((c) => c.method).filter((m) => m !== 'three_circle_list');
    expect(methods.slice(0, 3)).toEqual(['month_has_data', 'is_show_os_loading', 'dismiss_os_loading']);
  });

  it('a failing host still completes with false flags and closes the overlay', async () => {
    const host = installActivityHost();
    host.on('three_circle_list', () => {
      throw new Error('down');
    });
    expect(await loadMonthDataFlags(new Date(2023, 1, 1))).toEqual(Array(28).fill(false));
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
  });
});

describe('rings calendar records', () => {
  it('keeps one entry per day, empty where the host has no readable record', async () => {
    // February 2024 has 29 days. The 1.5 makes day 3 unreadable, so it ends as null in its own
    // place.
    installActivityHost({ [dayKey(2024, 2, 2)]: record([5000]), [dayKey(2024, 2, 3)]: record([1.5]) });
    const month = await loadMonthRings(new Date(2024, 1, 1));
    expect(month).toHaveLength(29);
    expect(month[0]).toBeNull();
    expect(month[1]).toEqual({
      steps: 5000,
      calories: 150,
      durations: 0,
      stepGoal: 4000,
      caloriesGoal: 300,
      durationsGoal: 30,
    });
    expect(month[2]).toBeNull();
  });

  it('a record without integer goals is unreadable', () => {
    // The three lists are readable, so the record gets past the sums and is refused at the goal
    // '4000', which is text.
    expect(
      ringDayRecordFrom(JSON.stringify({ steps: [1], calories: [1], durations: [1], stepGoal: '4000' })),
    ).toBeNull();
  });

  // Progress is not capped, so 5000 / 4000 stays 1.25. The goal 0 rows keep 0 / 0 from giving NaN
  // and 10 / 0 from giving Infinity.
  it.each([
    [5000, 4000, 1.25],
    [150, 300, 0.5],
    [0, 30, 0],
    [0, 0, 0],
    [10, 0, 1],
  ])('value %i against goal %i gives progress %d', (value, goal, progress) => {
    expect(ringProgress(value, goal)).toBe(progress);
  });
});
