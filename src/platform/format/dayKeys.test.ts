/*
 * Checks that days are counted by calendar date, not by elapsed time, and where a day starts and
 * ends. Dates and milliseconds are both passed in, since the helpers accept either.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayCount, calendarDaysBetween, dayStartMillis, endOfDay } from './dayKeys';

const at = (day: number, hour: number, minute: number) => new Date(2024, 4, day, hour, minute).getTime();

describe('calendar days', () => {
  // 23:00 to 01:00 is two hours but touches two dates, so it counts 2; an end on the previous date
  // gives -1 + 1 = 0.
  it.each([
    [at(13, 23, 0), at(13, 1, 0), 1],
    [at(13, 23, 0), at(14, 1, 0), 2],
    [at(14, 0, 0), at(13, 23, 0), 0],
  ])('counts the days from %i to %i as %i', (start, end, days) => {
    expect(calendarDayCount(start, end)).toBe(days);
  });

  it('counts between dates and between milliseconds alike, backwards as negative', () => {
    expect(calendarDaysBetween(new Date(2024, 4, 13, 23), new Date(2024, 4, 20, 1))).toBe(7);
    expect(calendarDaysBetween(at(20, 1, 0), at(13, 23, 0))).toBe(-7);
    expect(calendarDaysBetween(new Date(2023, 11, 31), new Date(2024, 0, 1))).toBe(1);
  });

  it('starts a day at its local midnight and ends it at 23:59:59', () => {
    expect(dayStartMillis(at(14, 17, 45))).toBe(new Date(2024, 4, 14).getTime());
    expect(endOfDay(new Date(2024, 4, 14, 0, 5))).toEqual(new Date(2024, 4, 14, 23, 59, 59));
  });
});
