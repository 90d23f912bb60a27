/** The sports that can be recorded, in the order shown, with the code the host stores. */
export const sportTypes = [
  { typeCode: 3, nameKey: 'sport_jumprose', icon: 'icon_rope_skipping.svg' },
  { typeCode: 6, nameKey: 'sport_football', icon: 'icon_football.svg' },
  { typeCode: 8, nameKey: 'sport_mountain', icon: 'icon_mountaineering.svg' },
  { typeCode: 5, nameKey: 'sport_baskedball', icon: 'icon_basketball.svg' },
  { typeCode: 7, nameKey: 'sport_swim', icon: 'icon_swimming.svg' },
  { typeCode: 4, nameKey: 'sport_badminton', icon: 'icon_badminton.svg' },
  { typeCode: 12, nameKey: 'sport_yoga', icon: 'icon_yoga.svg' },
  { typeCode: 14, nameKey: 'sport_dance', icon: 'icon_dance.svg' },
] as const;

export type SportType = (typeof sportTypes)[number];

const minuteMs = 60_000;

/** The latest start that lets a workout of `minutes` end by `now`. */
export const latestStart = (now: number, minutes: number): number => now - minuteMs * Math.trunc(minutes);

/**
 * The picked time of day on the workout's own date, by calendar fields, so a clock change between
 * midnight and the picked time moves nothing.
 */
export function startOnWorkoutDate(workoutStart: number, minutesAfterMidnight: number): number {
  const day = new Date(workoutStart);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Math.floor(minutesAfterMidnight / 60),
    minutesAfterMidnight % 60,
  ).getTime();
}

/** Minutes after midnight of a moment, by the local clock. */
export function minutesAfterMidnight(moment: number): number {
  const date = new Date(moment);
  return date.getHours() * 60 + date.getMinutes();
}
