import { describe, expect, it } from 'vitest';
import { dayStartMillis, monthKey } from './dayKeys';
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

  it('gives every time of a day the same key', () => {
    const key = dayStartMillis(new Date(2024, 2, 31, 0, 0));
    for (const h of [0, 1, 2, 3, 12, 23]) expect(dayStartMillis(new Date(2024, 2, 31, h, 59))).toBe(key);
  });

  it('counts a month range by calendar days from a midnight just after the change', () => {
    const end = new Date(2024, 3, 1);
    expect(monthRangeText(end, end)).toBe('Mar 2 - Apr 1');
  });

  it('makes month keys from local fields', () => {
    expect(monthKey(new Date(2024, 4, 31, 23, 30))).toBe('2024-05');
    expect(monthKey(new Date(2024, 0, 1, 0, 30))).toBe('2024-01');
  });
});
