import { addCalendarDays, calendarDaysBetween } from '../platform/format/dayKeys';

// The day arithmetic every chart of this package shares (the activity and the vital-sign charts).

/** The first day of every day pager, window view and calendar: 1 January 2020, local midnight. */
export function earliestChartDate(): Date {
  return new Date(2020, 0, 1);
}

/** Pages of a day pager created on `today`: page 0 is today, the last page is 1 January 2020. */
export function dayPageCount(today: Date): number {
  return Math.max(1, calendarDaysBetween(earliestChartDate(), today) + 1);
}

/** Year and month of a date: the key a month's "has data" ask is remembered under. */
export function yearMonthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * Index into the eight weekday labels (Sunday … Saturday, Sunday again) of the bar `offset` days
 * after a day whose weekday is `anchorWeekday`.
 */
export function weekdayLabelIndex(anchorWeekday: number, offset: number): number {
  const sum = anchorWeekday + offset;
  return sum >= 1 ? sum % 7 : 7 - (Math.abs(sum) % 7);
}

/** A calendar pick too close to the first day moves to the end of the first window. */
export function clampPickedWindowEnd(picked: Date, windowDays: number): Date {
  const first = earliestChartDate();
  return calendarDaysBetween(first, picked) < windowDays - 1
    ? addCalendarDays(first, windowDays - 1)
    : picked;
}

/** The local midnights of every day of the month that starts at `monthStart`. */
export function daysOfMonth(monthStart: Date): Date[] {
  const year = monthStart.getFullYear();
  const month = monthStart.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(year, month, i + 1));
}
