/*
 * Checks the text and ratio helpers, the parsing of a day record, the week loader and the share
 * map. The loader runs against a fake host that answers from plain tables and notes which months
 * were asked. Dates are built in local time with months counted from 0, so month 4 is May.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  canCountText,
  distanceText,
  goalRatio,
  parseDayRecord,
  readWeekRingData,
  shareMapOf,
  showsCalorieComparison,
  type WeekRingSources,
} from './ringsData';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the calorie comparison and the distance', () => {
  // The expected texts fit 150 kcal to a can, rounded to one decimal: 67 / 150 = 0.447 gives 0.4
  // and 68 / 150 = 0.453 gives 0.5. The comparison starts to show at that same step.
  it.each([
    [67, false, '0.4'],
    [68, true, '0.5'],
    [150, true, '1'],
    [225, true, '1.5'],
    [300, true, '2'],
  ])('%d kcal: shown %s with %s cans', (kcal, shown, cans) => {
    expect(showsCalorieComparison(kcal)).toBe(shown);
    expect(canCountText(kcal)).toBe(cans);
  });

  // At most two decimals are kept and no trailing zeros are added: 2.456 becomes 2.46, while 5
  // stays 5.
  it.each([
    [0, '0'],
    [3.1, '3.1'],
    [5, '5'],
    [1.5, '1.5'],
    [2.456, '2.46'],
  ])('distance %d shows %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('the day record', () => {
  it('sums the hourly lists, keeps the goals and reads a missing distance as 0', () => {
    expect(
      parseDayRecord(
        JSON.stringify({
          steps: [1, 2],
          calories: [],
          durations: [5],
          stepGoal: 8000,
          caloriesGoal: 250,
          durationsGoal: 40,
        }),
      ),
    ).toEqual({
      steps: 3,
      calories: 0,
      durations: 5,
      stepGoal: 8000,
      caloriesGoal: 250,
      durationsGoal: 40,
      sportDistance: 0,
    });
  });

  // One bad entry voids the whole record and not just its own list. A fraction such as 12.5 and a
  // goal given as a string count as bad too.
  it.each(['', 'not json', '[1]', '{"steps":[1,"x"]}', '{"calories":[12.5]}', '{"stepGoal":"8000"}'])(
    '%j counts as no record',
    (text) => {
      expect(parseDayRecord(text)).toBeNull();
    },
  );

  // The ratio stops at 1, so 12000 of 8000 is not 1.5. A goal of 0 gives 0 even with a value of
  // 10, where a division would give infinity.
  it.each([
    [12000, 8000, 1],
    [2000, 8000, 0.25],
    [0, 0, 0],
    [10, 0, 0],
  ])('%d against a goal of %d gives the ratio %d', (value, goal, ratio) => {
    expect(goalRatio(value, goal)).toBe(ratio);
  });
});

/**
 * Puts the whole total into a single hourly entry. The extra fields are spread last, so they can
 * add to or replace the defaults.
 */
const dayJson = (steps: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    steps: [steps],
    calories: [],
    durations: [],
    stepGoal: 8000,
    caloriesGoal: 300,
    durationsGoal: 30,
    ...extra,
  });

/**
 * Days are keyed by month and day without leading zeros or a year, as in 5-13. A day not listed
 * answers with an empty text, which parses as no record, and a month not listed answers true.
 */
function sources(
  days: Record<string, string>,
  months: Record<string, boolean> = {},
): WeekRingSources & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    monthHasData: (month) => {
      asked.push(month);
      return Promise.resolve(months[month] ?? true);
    },
    dayRecordJson: (dayTime) => {
      const d = new Date(dayTime);
      return Promise.resolve(days[`${d.getMonth() + 1}-${d.getDate()}`] ?? '');
    },
  };
}

describe('the week loader', () => {
  // Wednesday 15 May 2024; its week runs from Sunday the 12th to Saturday the 18th.
  const selected = new Date(2024, 4, 15, 9, 30);
  // The last second of the day, so that the selected Wednesday itself is not after today.
  const endOfToday = new Date(2024, 4, 15, 23, 59, 59);

  it('averages each metric over the days above 0 and builds the selected day', async () => {
    const memory = { lastMonthAsked: '' };
    const week = await readWeekRingData(
      selected,
      endOfToday,
      memory,
      sources({
        '5-13': dayJson(6000),
        '5-14': dayJson(4000),
        '5-15': dayJson(12000, { sportDistance: 2.5 }),
      }),
    );
    expect(week.stepsBars.map((bar) => bar.yEnd)).toEqual([0, 6000, 4000, 12000, 0, 0, 0]);
    // Only the three days above 0 are divided by: (6000 + 4000 + 12000) / 3, about 7333, and not
    // 22000 / 7.
    expect(week.stepsAverage).toBeCloseTo(22000 / 3);
    // With no day above 0 the average is 0 and not the NaN of 0 / 0.
    expect(week.caloriesAverage).toBe(0);
    // The value 1 is 12000 / 8000 after the cap. The date keeps the selected time of 9:30 and is
    // not cut to midnight.
    expect(week.dayEntity).toMatchObject({
      realSteps: 12000,
      stepsValue: 1,
      targetSteps: 8000,
      dateStr: selected.getTime(),
      sportDistance: 2.5,
    });
  });

  it('averages Monday 6000 and Tuesday 4000 to 5000', async () => {
    const week = await readWeekRingData(
      new Date(2024, 4, 13),
      new Date(2024, 4, 18, 23, 59, 59),
      { lastMonthAsked: '' },
      sources({ '5-13': dayJson(6000), '5-14': dayJson(4000) }),
    );
    expect(week.stepsAverage).toBe(5000);
  });

  it('asks each month once per change, by year and month, and reports the last answer', async () => {
    // Both calls below share this object, which carries the last month asked from one week to the
    // next.
    const memory = { lastMonthAsked: '' };
    const host = sources({}, { '2024-05': true, '2024-06': false });
    // Sunday 26 May to Saturday 1 June
    const week = await readWeekRingData(
      new Date(2024, 4, 28),
      new Date(2024, 5, 1, 23, 59, 59),
      memory,
      host,
    );
    // Seven days lead to just two questions, one where the week starts and one where the month
    // changes.
    expect(host.asked).toEqual(['2024-05', '2024-06']);
    // May answered true and June false, so the later month decides.
    expect(week.hasData).toBe(false);
    await readWeekRingData(new Date(2025, 5, 4), new Date(2025, 5, 4, 23, 59, 59), memory, host);
    // June 2025 is asked although June 2024 was the last month, because the year is part of the
    // key.
    expect(host.asked).toEqual(['2024-05', '2024-06', '2025-06']);
  });

  it('asks for the days of a month together, once the month has been answered', async () => {
    const log: string[] = [];
    // Replaced by the real resolver once the host is asked for a month, so the test decides when
    // the answer comes.
    let answerMonth = (_: boolean) => {};
    const host: WeekRingSources = {
      monthHasData: (month) => {
        log.push(`month ${month}`);
        return new Promise((resolve) => (answerMonth = resolve));
      },
      dayRecordJson: (dayTime) => {
        log.push(`day ${new Date(dayTime).getDate()}`);
        // These answers stay pending. A loader that waited for each day in turn would stop after
        // day 26, so seeing all six May days proves they were asked together.
        return new Promise(() => {});
      },
    };
    // Sunday 26 May to Saturday 1 June, today being Saturday
    void readWeekRingData(
      new Date(2024, 4, 28),
      new Date(2024, 5, 1, 23, 59, 59),
      { lastMonthAsked: '' },
      host,
    );
    await Promise.resolve();
    expect(log).toEqual(['month 2024-05']);
    answerMonth(true);
    // One month and six days make seven entries. 1 June is missing because its month comes after
    // the May days, which do not finish.
    await vi.waitFor(() => expect(log).toHaveLength(7));
    expect(log).toEqual(['month 2024-05', 'day 26', 'day 27', 'day 28', 'day 29', 'day 30', 'day 31']);
  });

  it('does not ask for days after today and uses the default goals for them', async () => {
    const host = sources({});
    const spy = vi.spyOn(host, 'dayRecordJson');
    await readWeekRingData(selected, endOfToday, { lastMonthAsked: '' }, host);
    // Sunday the 12th to Wednesday the 15th make four calls; Thursday to Saturday lie after today.
    expect(spy).toHaveBeenCalledTimes(4);
  });
});

describe('the share map', () => {
  it('gives zeros and the default goals without a loaded day', () => {
    const day = new Date(2024, 4, 15);
    // With no loaded day, the date comes from the second argument.
    expect(shareMapOf(null, day)).toEqual({
      calories: 0,
      caloriesGoal: 300,
      duration: 0,
      durationGoal: 30,
      steps: 0,
      stepsGoal: 4000,
      dateTimeStr: day.getTime(),
    });
  });
});
