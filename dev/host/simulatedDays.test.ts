import { describe, expect, it } from 'vitest';
import { heartRateSlots, simulatedHeartRateDay, simulatedSleepNight } from './vitalsData';
import { activityDay } from './handlers/activity';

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
    const whole = simulatedSleepNight(today, at(12));
    // what the watch has so far is the start of the whole night
    expect(night.slice(0, -1)).toEqual(whole.slice(0, Math.max(0, night.length - 1)));
    if (night.length === 0) return;
    const first = night[0]!.startTime;
    const minutesAfterSix = first - 1080 + (first < 1080 ? 1440 : 0);
    const total = night.reduce((sum, segment) => sum + segment.totalTime, 0);
    expect(today - 6 * 3_600_000 + (minutesAfterSix + total) * 60_000).toBeLessThanOrEqual(now);
  });
});
