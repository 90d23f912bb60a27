/*
 * Checks the start arithmetic on 31 March 2024, a date on which many European zones skip an hour
 * in the night.
 */
import { describe, expect, it } from 'vitest';
import { latestStart, minutesAfterMidnight, startOnWorkoutDate } from './recordWorkout';

describe('the workout start across the spring clock change', () => {
  it('puts a picked time of day on the workout date by the wall clock', () => {
    const workout = new Date(2024, 2, 31, 12, 0).getTime();
    const start = new Date(startOnWorkoutDate(workout, 9 * 60 + 50));
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([31, 9, 50]);
    expect(minutesAfterMidnight(start.getTime())).toBe(590);
  });

  it('ends a workout of whole minutes by now', () => {
    const now = new Date(2024, 2, 31, 10, 0).getTime();
    expect(new Date(latestStart(now, 30)).getHours()).toBe(9);
    // The half minute is dropped: 90.5 counts as 90, so the start lies 90 whole minutes before
    // now.
    expect(latestStart(now, 90.5)).toBe(now - 90 * 60_000);
  });
});
