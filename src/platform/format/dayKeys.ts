/** Day and month keys. Days are counted on the calendar, so a day across a DST change is 23 or 25 hours. */

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A moment, as a date or as milliseconds since the epoch. */
export type Moment = Date | number;

const asDate = (moment: Moment): Date => (typeof moment === 'number' ? new Date(moment) : moment);

/** The local midnight of the moment's calendar day, in milliseconds: the "day_time" of host requests. */
export function dayStartMillis(moment: Moment): number {
  const date = asDate(moment);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The local midnight of the next calendar day: the exclusive end of the moment's day. */
export function nextDayStartMillis(moment: Moment): number {
  const date = asDate(moment);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/** 23:59:59 local time of the date's calendar day. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

/** The same local time of day, `days` calendar days later (earlier when negative). */
export function addCalendarDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** "y-MM" with ASCII digits, e.g. "2024-05". */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Calendar days from a's date to b's date, whatever the length of the days between. */
export function calendarDaysBetween(a: Moment, b: Moment): number {
  const first = asDate(a);
  const second = asDate(b);
  const from = Date.UTC(first.getFullYear(), first.getMonth(), first.getDate());
  const to = Date.UTC(second.getFullYear(), second.getMonth(), second.getDate());
  return Math.round((to - from) / 86_400_000);
}

/** Calendar days from the day of `start` to the day of `end`, both counted; 0 when end's day comes first. */
export function calendarDayCount(start: Moment, end: Moment): number {
  return Math.max(0, calendarDaysBetween(start, end) + 1);
}

/** "yyyyMM" with ASCII digits, e.g. "202405": the month key of the host's month queries. */
export function compactMonthKey(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The "yyyyMM" keys of the three months after the date's month; December is followed by January. */
export function nextThreeMonthKeys(date: Date): string[] {
  return [1, 2, 3].map((ahead) => compactMonthKey(new Date(date.getFullYear(), date.getMonth() + ahead, 1)));
}
