/*
 * Checks the shared date helpers at their edges: daylight-saving changes, week label slots and
 * calendar picks close to the first chart day. Dates are built in local time, so the
 * daylight-saving cases only bite in a time zone that has those changes.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, calendarDaysBetween, dayStartMillis } from '../../platform/format/dayKeys';
import { clampPickedWindowEnd, dayPageCount, weekdayLabelIndex } from '../chartDates';

// Runs in Europe/Berlin: 31 March 2024 has 23 hours, 27 October 2024 has 25.
describe('calendar-day arithmetic across DST changes', () => {
  // The rows count calendar days, not elapsed hours: 30 March to 1 April is 47 hours yet gives 2,
  // and 23:30 to 00:10 is 40 minutes yet gives 1.
  it.each([
    [new Date(2024, 2, 30), new Date(2024, 3, 1), 2],
    [new Date(2024, 2, 31, 23, 30), new Date(2024, 3, 1, 0, 10), 1],
    [new Date(2024, 9, 26, 12), new Date(2024, 9, 28, 1), 2],
    [new Date(2024, 9, 28), new Date(2024, 9, 26), -2],
  ])('from %s to %s is %i days', (a, b, days) => {
    expect(calendarDaysBetween(a, b)).toBe(days);
  });

  it('steps back over both changes keep midnight and name every calendar day once', () => {
    // 250 steps back from 1 November 2024 end on 26 February, so the walk crosses both changes.
    const origin = new Date(2024, 10, 1);
    const keys = Array.from({ length: 250 }, (_, i) => dayStartMillis(addCalendarDays(origin, -i)));
    expect(new Set(keys).size).toBe(250);
    const dates = keys.map((key) => new Date(key));
    expect(dates.every((d) => d.getHours() === 0)).toBe(true);
    for (let i = 1; i < dates.length; i++) expect(calendarDaysBetween(dates[i]!, dates[i - 1]!)).toBe(1);
  });

  it('a day pager counts calendar days, so each DST day is one page', () => {
    expect(dayPageCount(new Date(2020, 0, 1, 8))).toBe(1);
    expect(dayPageCount(new Date(2020, 0, 2))).toBe(2);
    expect(dayPageCount(new Date(2020, 11, 31, 23, 59))).toBe(366);
  });
});

// A weekday plus offset that is a positive multiple of 7 gives entry 0, while zero or a negative
// multiple gives entry 7: 1 + 6 = 7 gives 0, but 3 - 10 = -7 gives 7.
describe('week slot labels', () => {
  // entries 0 and 7 are Sunday
  it.each([
    [7, 0, 0],
    [7, -7, 7],
    [7, 7, 0],
    [1, -1, 7],
    [1, 6, 0],
    [3, -10, 7],
    [3, -11, 6],
    [3, -3, 7],
    [2, 3, 5],
  ])('origin weekday %i, offset %i gives entry %i', (weekday, offset, entry) => {
    expect(weekdayLabelIndex(weekday, offset)).toBe(entry);
  });
});

// A window may not begin before 1 January 2020, so a 7-day window picked on 3 January ends on the
// 7th instead; a pick late enough keeps its own day.
describe('calendar picks near the first day', () => {
  it.each([
    ['week', new Date(2020, 0, 3), 7, new Date(2020, 0, 7)],
    ['week', new Date(2020, 0, 10), 7, new Date(2020, 0, 10)],
    ['month', new Date(2020, 0, 10), 31, new Date(2020, 0, 31)],
    ['month', new Date(2020, 1, 1), 31, new Date(2020, 1, 1)],
  ])('%s pick of %s ends the window on %s', (_kind, picked, window, end) => {
    expect(clampPickedWindowEnd(picked, window)).toEqual(end);
  });
});
