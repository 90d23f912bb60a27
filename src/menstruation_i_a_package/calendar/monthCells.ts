import { daysInMonth, leadingBlanks } from '../../widgets/calendar/calendarLayout';
import { measureTextSize } from '../../platform/format/measureTextSize';
import { regularFontFamily } from '../../widgets/theme';

/** One grid position of the month view; day 0 is a blank before the month's first day. */
export interface CalendarDayCell {
  dayOfMonth: number;
  dayCode: number;
  isSelectedDay: boolean;
}

/** The cells of a month, Sunday first; a day without a code (the list is short or empty) is a plain day. */
export function buildMonthCells(
  displayedMonth: Date,
  selectedDay: Date,
  codes: readonly number[],
): CalendarDayCell[] {
  const first = new Date(displayedMonth.getFullYear(), displayedMonth.getMonth(), 1);
  const blanks = Array.from({ length: leadingBlanks(first) }, () => ({
    dayOfMonth: 0,
    dayCode: 0,
    isSelectedDay: false,
  }));
  const sameMonth =
    selectedDay.getFullYear() === first.getFullYear() && selectedDay.getMonth() === first.getMonth();
  const days = Array.from({ length: daysInMonth(first) }, (_, i) => ({
    dayOfMonth: i + 1,
    dayCode: codes[i] ?? 0,
    isSelectedDay: sameMonth && selectedDay.getDate() === i + 1,
  }));
  return [...blanks, ...days];
}

export type BandColour = 'none' | 'predicted' | 'period';
export type RoundedSide = 'none' | 'leading' | 'trailing';
export type Marker = 'none' | 'fertile' | 'ovulation';

export interface CellPaint {
  leading: BandColour;
  centre: BandColour;
  trailing: BandColour;
  rounded: RoundedSide;
  marker: Marker;
}

const plain: CellPaint = {
  leading: 'none',
  centre: 'none',
  trailing: 'none',
  rounded: 'none',
  marker: 'none',
};

const band = (colour: BandColour, at: 'first' | 'inside' | 'last'): CellPaint => ({
  leading: at === 'first' ? 'none' : colour,
  centre: colour,
  trailing: at === 'last' ? 'none' : colour,
  rounded: at === 'first' ? 'leading' : at === 'last' ? 'trailing' : 'none',
  marker: 'none',
});

/** How a day code is drawn: consecutive period days join into one band with rounded ends. */
export function cellPaint(code: number): CellPaint {
  switch (code) {
    case 1:
      return band('predicted', 'first');
    case 2:
      return band('predicted', 'inside');
    case 3:
      return band('predicted', 'last');
    case 4:
      return { ...plain, marker: 'fertile' };
    case 5:
      return { ...plain, marker: 'ovulation' };
    case 6:
      return band('period', 'first');
    case 7:
      return band('period', 'inside');
    case 8:
    case 9:
      return band('period', 'last');
    default:
      return plain;
  }
}

/** The weekday names' own size, and the least they shrink to before the ellipsis cuts them. */
export const weekdayFontSize = 14;
export const smallestWeekdayFontSize = 9;
/** What two neighbouring names keep between them. */
const weekdayGap = 4;

/**
 * One size for the seven weekday names of the header: their own 14 px, or smaller when the widest of
 * them would touch its neighbours in a column `columnWidth` wide (Arabic's abbreviated names are its
 * full names); never under 9 px. A column not measured yet (0) takes the own size.
 */
export function weekdayHeaderFontSize(
  names: readonly string[],
  columnWidth: number,
  measure = measureTextSize,
): number {
  const room = columnWidth - weekdayGap;
  if (columnWidth <= 0 || room <= 0) return weekdayFontSize;
  const widest = Math.max(
    0,
    ...names.map((name) => measure(name, { fontFamily: regularFontFamily, fontSize: weekdayFontSize }).width),
  );
  if (widest <= room) return weekdayFontSize;
  return Math.max(smallestWeekdayFontSize, Math.floor((weekdayFontSize * room * 10) / widest) / 10);
}
