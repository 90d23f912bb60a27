import { addCalendarDays, compactMonthKey } from '../../platform/format/dayKeys';
import { padTwoDigits } from '../../platform/format';

/**
 * Women's-health keys: months as "yyyyMM", days as "yyyyMMdd" (local calendar dates), and moments as
 * whole epoch seconds of a local midnight. They are not the shell's "yyyy-MM" month keys.
 */

export function padTwo(value: number): string {
  return padTwoDigits(value);
}

/** "yyyyMM" of the date's local month. */
export function menstrualMonthKey(date: Date): string {
  return compactMonthKey(date);
}

/** "yyyyMMdd" of the date's local day. */
export function menstrualDayKey(date: Date): string {
  return `${menstrualMonthKey(date)}${padTwo(date.getDate())}`;
}

/** The local midnight of a "yyyyMMdd" key; null when the text is no such day. */
export function parseDayKey(key: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Whole seconds since the epoch of the date's local midnight. */
export function epochSeconds(date: Date): number {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.floor(midnight.getTime() / 1000);
}

export function isCurrentMonth(date: Date, now: Date = new Date()): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/** A plain day (0) for every day of the date's month. */
export function emptyMonthData(date: Date): number[] {
  return new Array<number>(daysInMonth(date)).fill(0);
}

/** The first days of the `count` months before the date's month, most recent first. */
export function previousMonthStarts(date: Date, count = 3): Date[] {
  return Array.from({ length: count }, (_, i) => new Date(date.getFullYear(), date.getMonth() - 1 - i, 1));
}

/** The first day of the month `offset` months from the date's month. */
export function monthStart(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

/** The day before, by the calendar. */
export function dayBefore(date: Date): Date {
  return addCalendarDays(date, -1);
}
