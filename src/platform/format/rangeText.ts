import { addCalendarDays } from './dayKeys';
import { DateUtil } from '../dateformat/DateUtil';

/** The 31 calendar days ending on `end`, as "start - end". */
export function monthRangeText(end: Date, now: Date = new Date()): string {
  return `${DateUtil.dayLabel(addCalendarDays(end, -30), now)} - ${DateUtil.dayLabel(end, now)}`;
}

/** The 7 calendar days ending on `end`, as "start - end". */
export function weekRangeText(end: Date, now: Date = new Date()): string {
  return `${DateUtil.dayLabel(addCalendarDays(end, -6), now)} - ${DateUtil.dayLabel(end, now)}`;
}

/** "first-second", or "second-first" in a right-to-left layout. */
export function rangeTextInReadingOrder(isRtl: boolean, first: string, second: string): string {
  return isRtl ? `${second}-${first}` : `${first}-${second}`;
}

/** "8" → "08"; an empty text → "--". */
export function padTwoDigits(text: string | number): string {
  const value = String(text);
  return value === '' ? '--' : value.padStart(2, '0');
}
