/*
 * Checks that day keys step by calendar day over late October, where a zone that changes its
 * clocks has a 25-hour day and adding fixed 24-hour steps would miss midnight.
 */
import { describe, expect, it } from 'vitest';
import { buildDayWeightMap, daysBetweenLocalDates } from './planLoaders';

describe('the day-weight map across the autumn clock change', () => {
  it('keys each calendar day once at its local midnight', () => {
    const first = new Date(2024, 9, 26, 8).getTime();
    const last = new Date(2024, 9, 29, 8).getTime();
    expect(daysBetweenLocalDates(first, last)).toBe(3);
    const keys = [...buildDayWeightMap(first, 3).keys()].map((key) => new Date(key));
    expect(keys.map((date) => [date.getDate(), date.getHours()])).toEqual([
      [26, 0],
      [27, 0],
      [28, 0],
      [29, 0],
    ]);
  });
});
