import { DateUtil } from '../../../platform/dateformat/DateUtil';
import {
  addCalendarDays,
  calendarDaysBetween,
  dayStartMillis,
  isSameDay,
} from '../../../platform/format/dayKeys';
import { sundayOf } from './ringsData';

/** The strip page (week) that holds `date`, counted from the week of `firstDate`. */
export function pageIndexOf(firstDate: Date, date: Date): number {
  return Math.floor(calendarDaysBetween(sundayOf(firstDate), date) / 7);
}

/** The seven local midnights, Sunday first, of page `page`. */
export function daysOfPage(firstDate: Date, lastDate: Date, page: number): Date[] {
  let anchor = addCalendarDays(new Date(dayStartMillis(firstDate)), 7 * page);
  if (anchor.getTime() < firstDate.getTime()) anchor = firstDate;
  if (anchor.getTime() > lastDate.getTime()) anchor = lastDate;
  const sunday = new Date(dayStartMillis(sundayOf(anchor)));
  return Array.from({ length: 7 }, (_, i) => addCalendarDays(sunday, i));
}

export const isBeforeRange = (day: Date, firstDate: Date): boolean =>
  day.getTime() < dayStartMillis(firstDate);
export const isAfterRange = (day: Date, lastDate: Date): boolean => day.getTime() > lastDate.getTime();

/** The first day of the page that lies inside the selectable range. */
export function firstSelectableDay(days: readonly Date[], firstDate: Date, lastDate: Date): Date | null {
  return days.find((day) => !isBeforeRange(day, firstDate) && !isAfterRange(day, lastDate)) ?? null;
}

/** "first - last" of a page, its start moved to `firstDate` when the week begins earlier. */
export function pageRangeText(days: readonly Date[], firstDate: Date, now: Date = new Date()): string {
  if (days.length === 0) return '';
  const first = days[0]!.getTime() < firstDate.getTime() ? firstDate : days[0]!;
  return `${DateUtil.dayLabel(first, now)} - ${DateUtil.dayLabel(days[days.length - 1]!, now)}`;
}

export type DayCellKind = 'blank' | 'future' | 'selectedToday' | 'selected' | 'today' | 'other';

export function dayCellKind(
  day: Date,
  selected: Date,
  today: Date,
  firstDate: Date,
  lastDate: Date,
): DayCellKind {
  if (isBeforeRange(day, firstDate)) return 'blank';
  if (isAfterRange(day, lastDate)) return 'future';
  const isSelected = isSameDay(day, selected);
  const isToday = isSameDay(day, today);
  if (isSelected && isToday) return 'selectedToday';
  if (isSelected) return 'selected';
  return isToday ? 'today' : 'other';
}
