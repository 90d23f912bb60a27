/*
 * Checks that days follow the local date; the case needs a time zone ahead of UTC, such as the one
 * named below.
 */
import { describe, expect, it } from 'vitest';
import { dayText, groupByDayForUpload } from './HeartBloodDataUtil';

// Europe/Berlin: 31 March 2024 has 23 hours, 27 October 2024 has 25.
describe('local days', () => {
  it('a reading at 00:30 local time belongs to that local date, not the UTC one', () => {
    const time = new Date(2024, 4, 14, 0, 30).getTime();
    // 00:30 in Berlin's summer time is 22:30 UTC the day before.
    expect(new Date(time).toISOString().slice(0, 10)).toBe('2024-05-13');
    expect(dayText(time)).toBe('2024-05-14');
    expect(groupByDayForUpload([{ time, value: 97, tagType: 0 }])[0]!.time).toBe('2024-05-14');
  });
});
