/*
 * Checks the day keys where a local day lasts 23 or 25 hours. The dates are built from local
 * fields, so the expected lengths hold only when the process runs in the Europe/Berlin time zone.
 * Each case puts a key or label next to what adding fixed 24-hour days would give.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayCount, dayStartMillis, monthKey, nextDayStartMillis } from './dayKeys';
import { monthRangeText } from './rangeText';

const hour = 3_600_000;

describe('day keys across daylight-saving changes (Europe/Berlin)', () => {
  it.each([
    ['spring forward', new Date(2024, 2, 31, 12), new Date(2024, 3, 1, 12), 23 * hour],
    ['fall back', new Date(2024, 9, 27, 12), new Date(2024, 9, 28, 12), 25 * hour],
    ['ordinary day', new Date(2024, 4, 2, 12), new Date(2024, 4, 3, 12), 24 * hour],
  ])('%s', (_case, day, next, length) => {
    expect(dayStartMillis(next) - dayStartMillis(day)).toBe(length);
    expect(new Date(dayStartMillis(next)).getDate()).toBe(next.getDate());
    expect(new Date(dayStartMillis(next)).getHours()).toBe(0);
  });

  it.each([
    ['the short day', new Date(2024, 2, 31, 12).getTime(), 23],
    ['the long day', new Date(2024, 9, 27, 12).getTime(), 25],
  ])('%s ends at the next local midnight', (_day, time, hours) => {
    // Midnight is found here with setHours, independently of the helper, so the quotient is the
    // whole length of the day.
    const midnight = new Date(time);
    midnight.setHours(0, 0, 0, 0);
    expect((nextDayStartMillis(time) - midnight.getTime()) / hour).toBe(hours);
  });

  it('counts the calendar days of a range across a change, both ends included', () => {
    // Only 47 hours pass between these midnights, so dividing elapsed time by 24 hours would lose
    // a day.
    expect(calendarDayCount(new Date(2024, 2, 30).getTime(), new Date(2024, 3, 1).getTime())).toBe(3);
    expect(calendarDayCount(new Date(2024, 9, 26), new Date(2024, 9, 28, 23, 30))).toBe(3);
  });

  it('gives every time of a day the same key', () => {
    const key = dayStartMillis(new Date(2024, 2, 31, 0, 0));
    // 02:59 does not exist on this date; the Date constructor moves it to 03:59, still on the same
    // day.
    for (const h of [0, 1, 2, 3, 12, 23]) expect(dayStartMillis(new Date(2024, 2, 31, h, 59))).toBe(key);
  });

  it('counts a month range by calendar days from a midnight just after the change', () => {
    // Going back 30 times 24 hours from here would land at 23:00 on March 1.
    const end = new Date(2024, 3, 1);
    expect(monthRangeText(end, end)).toBe('Mar 2 - Apr 1');
  });

  it('makes month keys from local fields', () => {
    expect(monthKey(new Date(2024, 4, 31, 23, 30))).toBe('2024-05');
    // In UTC this moment is still December 2023.
    expect(monthKey(new Date(2024, 0, 1, 0, 30))).toBe('2024-01');
  });
});
