/*
 * Pins down the calendar's cell count, day marks and cell shapes, and the text of the plan period.
 * Dates are built from local parts and the current time is passed in where marks depend on it, so
 * the results do not change with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { makeLocale } from '../../platform/locale/canonical';
import { registerCustomDateLocales } from '../../platform/dateformat/dateLocaleRegistry';
import { PlanDayEntity, WholePlanEntity } from '../plan/planRecords';
import { planDateRangeText } from '../plan/planTexts';
import { calendarCellAspect, planCalendarCells, planDayState } from './planCalendar';

/**
 * Ends the plan 13 days after its start, which makes 14 days with both ends counted; Date rolls an
 * overflowing day into the next month.
 */
const planFrom = (start: Date, days: [Date, boolean][] = []) => {
  const plan = new WholePlanEntity();
  plan.startTime = start.getTime();
  plan.endTime = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 13).getTime();
  plan.planDayList = days.map(([date, isComplete]) =>
    Object.assign(new PlanDayEntity(), { date: date.getTime(), isComplete }),
  );
  return plan;
};

describe('the plan calendar', () => {
  it.each([
    ['a Sunday', new Date(2024, 2, 3), 14, 0],
    ['a Wednesday', new Date(2024, 2, 6), 17, 3],
  ])('starting on %s has %d cells, %d of them grey', (_case, start, count, grey) => {
    // Wednesday 6 March has getDay() 3, so the grid begins on Sunday the 3rd and holds 14 + 3 = 17
    // cells.
    const cells = planCalendarCells(planFrom(start));
    expect(cells).toHaveLength(count);
    expect(cells.filter((cell) => cell.beforeStart)).toHaveLength(grey);
    expect(cells[grey]!.date.getDate()).toBe(start.getDate());
    expect(cells[0]!.date.getDay()).toBe(0);
  });

  it('marks days by today, the future and the past, the last entry of a day deciding', () => {
    const now = new Date(2024, 2, 10, 12);
    const days: [Date, boolean][] = [
      [new Date(2024, 2, 10, 9), false],
      [new Date(2024, 2, 11, 9), true],
      [new Date(2024, 2, 8, 9), false],
      [new Date(2024, 2, 7, 9), false],
      [new Date(2024, 2, 7, 18), true],
    ];
    const plan = planFrom(new Date(2024, 2, 3), days);
    const state = (day: number) => planDayState(new Date(2024, 2, day), plan.planDayList!, now);
    // The 11th is upcoming although marked complete, because it lies after now. The 7th has two
    // entries and the later one turns missed into done. The 9th has no entry.
    expect([state(10), state(11), state(8), state(7), state(9)]).toEqual([
      'upcoming',
      'upcoming',
      'missed',
      'done',
      'none',
    ]);
    plan.planDayList![0]!.isComplete = true;
    expect(state(10)).toBe('done');
  });

  it.each([
    [0, 0, 1.1],
    [0, 1, 1.0],
    [1, 0, 1.5],
    [1, 1, 1.3],
    [2, 1, 1.5],
  ] as const)('layout %d with cell style %d has cells of aspect %d', (layout, style, aspect) => {
    // Layout 2 with style 1 gives 1.8 - 3 * 0.1, which floating point may not hit exactly.
    expect(calendarCellAspect(layout, style)).toBeCloseTo(aspect);
  });

  it.each([
    ['en', '2024.03.04 - 2024.03.17'],
    ['pt', '04.03.2024 - 17.03.2024'],
  ])('dates the plan period in %s as %s', async (language, text) => {
    registerCustomDateLocales();
    await DateUtil.initForLocale(makeLocale(language));
    try {
      const plan = planFrom(new Date(2024, 2, 4));
      plan.endTime = new Date(2024, 2, 17).getTime();
      expect(planDateRangeText(plan)).toBe(text);
      expect(planDateRangeText(new WholePlanEntity())).toBe('');
    } finally {
      // The date locale is shared, so English is put back even when an expectation fails.
      await DateUtil.initForLocale(makeLocale('en'));
    }
  });
});
