/*
 * Checks that the generated heart rate, steps and sleep stop at the clock they are given, and that
 * the answer for a month agrees with the days served in it. Each case takes a midnight and a `now`
 * built from fixed local dates, so the expected cut can be worked out by hand. The second group
 * walks whole months and compares two separate answers of the simulated host, which must not
 * contradict each other.
 */
import { describe, expect, it } from 'vitest';
import {
  heartRateSlots,
  simulatedHeartRateDay,
  simulatedMonthSynced,
  simulatedSleepNight,
} from './vitalsData';
import { activityDay, monthHasRecords } from './handlers/activity';

/**
 * Months count from 0, so this is local midnight of 15 December; `at` adds hours and minutes to
 * it.
 */
const today = new Date(2026, 11, 15).getTime();
const at = (hours: number, minutes = 0) => today + (hours * 60 + minutes) * 60_000;

describe("the simulated watch records nothing after the page's clock", () => {
  it.each([
    [7, 50],
    [0, 10],
    [13, 0],
    [23, 55],
  ])("today's heart rate at %i:%i ends with the slot that has begun", (hours, minutes) => {
    const now = at(hours, minutes);
    const slots = simulatedHeartRateDay(today, now);
    expect(slots).toHaveLength(heartRateSlots);
    // At 7:50, 470 minutes divided by 5 gives slot 94, which begins at that very moment and may
    // hold a reading; slots 95 to 287 must be 0.
    const lastBegun = Math.floor((now - today) / (86_400_000 / heartRateSlots));
    expect(slots.slice(lastBegun + 1).every((value) => value === 0)).toBe(true);
    // yesterday is whole, whatever the hour
    const yesterday = today - 86_400_000;
    expect(simulatedHeartRateDay(yesterday, now)).toEqual(simulatedHeartRateDay(yesterday, now + 86_400_000));
  });

  it.each([8, 10, 15, 21])("today's steps at %i:30 stop with the current hour", (hour) => {
    const now = at(hour, 30);
    const day = JSON.parse(activityDay(today, now) || '{"steps":[]}') as Record<string, number[]>;
    for (const list of ['steps', 'calories', 'durations'])
      expect(day[list]!.slice(hour + 1).every((value) => value === 0)).toBe(true);
  });

  it.each([
    [0, 30],
    [3, 0],
    [6, 0],
  ])('last night, seen at %i:%i, ends by then', (hours, minutes) => {
    const now = at(hours, minutes);
    const night = simulatedSleepNight(today, now);
    // Bedtime plus length comes to at most 978 minutes after 18:00, which is 10:18, so noon sees
    // the night uncut. A night seen earlier may have its last stretch shortened, which is why that
    // one is left out of the comparison.
    const whole = simulatedSleepNight(today, at(12));
    // what the watch has so far is the start of the whole night
    expect(night.slice(0, -1)).toEqual(whole.slice(0, Math.max(0, night.length - 1)));
    // Empty when the day has no night or when bedtime is still to come: at 0:30 only 390 minutes
    // have passed since 18:00, and bedtime can be as late as 449.
    if (night.length === 0) return;
    const first = night[0]!.startTime;
    // Turns a minute of the day into minutes after 18:00: 23:30 is 1410 and gives 330, while 00:30
    // is 30 and gives 390 once the day is added.
    const minutesAfterSix = first - 1080 + (first < 1080 ? 1440 : 0);
    const total = night.reduce((sum, segment) => sum + segment.totalTime, 0);
    expect(today - 6 * 3_600_000 + (minutesAfterSix + total) * 60_000).toBeLessThanOrEqual(now);
  });
});

describe('the simulated host reports a month as held whenever it serves days of it', () => {
  // The 28th, so that the 28 days tried in the current month have all begun.
  const now = new Date(2026, 11, 28, 9);
  // Month indexes past 11 roll over into later years: index 71 is December 2026, the month of
  // `now`.
  const months = Array.from({ length: 72 }, (_, i) => new Date(2021, i, 1));
  const key = (month: Date) => `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
  const served = (day: (midnight: number) => boolean) => (month: Date) =>
    Array.from({ length: 28 }, (_, i) =>
      new Date(month.getFullYear(), month.getMonth(), i + 1).getTime(),
    ).some(day);

  it.each([
    ['sleep', served((day) => simulatedSleepNight(day, now.getTime()).length > 0), simulatedMonthSynced],
    [
      'heart rate',
      served((day) => simulatedHeartRateDay(day, now.getTime()).some((v) => v > 0)),
      simulatedMonthSynced,
    ],
    [
      'activity',
      served((day) => activityDay(day, now.getTime()) !== ''),
      (month: string) => monthHasRecords(month),
    ],
  ])('%s, from 2021 to this month', (_, hasDays, held) => {
    // The month's key stands on both sides, so a failed comparison names the month.
    for (const month of months)
      expect([key(month), held(key(month), now)]).toEqual([key(month), hasDays(month)]);
  });

  // For January 2027 the month difference is -12 + 12 - 1 = -1, the first value below the limit of
  // 0.
  it('holds no month after this one, and none before the activity began', () => {
    expect(simulatedMonthSynced('2027-01', now)).toBe(false);
    expect(monthHasRecords('2020-12')).toBe(false);
  });
});
