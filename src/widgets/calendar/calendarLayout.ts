/** Height of a month's title row. */
export const MONTH_TITLE_HEIGHT = 40;
/** The month list's horizontal padding, both sides together. */
export const LIST_PADDING = 24;
/** Months offered when no first date is given. */
export const DEFAULT_MONTH_COUNT = 24;

export const monthStart = (year: number, month: number): Date => new Date(year, month, 1);

/** Number of months from the month of `firstDate` to the month of `now`, both included. */
export function monthCount(now: Date, firstDate?: Date): number {
  if (!firstDate) return DEFAULT_MONTH_COUNT;
  const count =
    (now.getFullYear() - firstDate.getFullYear()) * 12 + (now.getMonth() - firstDate.getMonth()) + 1;
  return Math.max(1, count);
}

/** First day (local midnight) of the month `index` months before the month of `now`. */
export function monthAt(now: Date, index: number): Date {
  return monthStart(now.getFullYear(), now.getMonth() - index);
}

export const daysInMonth = (start: Date): number =>
  new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();

/** Blank cells before the 1st: its weekday counted from Sunday. */
export const leadingBlanks = (start: Date): number => start.getDay();

export const monthRows = (start: Date): number => Math.ceil((leadingBlanks(start) + daysInMonth(start)) / 7);

export const monthBlockHeight = (start: Date, itemHeight: number): number =>
  MONTH_TITLE_HEIGHT + monthRows(start) * itemHeight;

/** Side of a day cell: seven cells fill the list's inner width. */
export const calendarItemHeight = (screenWidth: number, sheetInset: number): number =>
  (screenWidth - 2 * sheetInset - LIST_PADDING) / 7;

const monthsBetween = (later: Date, earlier: Date): number =>
  (later.getFullYear() - earlier.getFullYear()) * 12 + (later.getMonth() - earlier.getMonth());

/** Offset from the bottom that rests the month of `selectedDate` on the list's bottom edge. */
export function initialScrollOffset(now: Date, selectedDate: Date | undefined, itemHeight: number): number {
  if (!selectedDate) return 0;
  const newer = monthsBetween(now, selectedDate);
  let offset = 0;
  for (let i = 0; i < newer; i++) offset += monthBlockHeight(monthAt(now, i), itemHeight);
  return offset;
}

export interface CalendarFonts {
  smallDayFont: boolean;
  weekdayFontSize: number;
}

const MYANMAR_COUNTRIES = new Set(['MM', 'CN', 'ZG', 'BU']);

export function calendarFonts(languageCode: string, countryCode?: string): CalendarFonts {
  const smallDayFont =
    languageCode === 'my' && countryCode !== undefined && MYANMAR_COUNTRIES.has(countryCode.toUpperCase());
  return { smallDayFont, weekdayFontSize: !smallDayFont && languageCode === 'ckb' ? 10 : 14 };
}

export type CalendarCell = { kind: 'blank' } | { kind: 'day'; day: number } | { kind: 'future'; day: number };

/** Cells of a month in reading order; in the current month the days after today are future cells. */
export function monthCells(start: Date, now: Date): CalendarCell[] {
  const cells: CalendarCell[] = [];
  for (let i = 0; i < leadingBlanks(start); i++) cells.push({ kind: 'blank' });
  const current = start.getFullYear() === now.getFullYear() && start.getMonth() === now.getMonth();
  const today = now.getDate();
  for (let day = 1; day <= daysInMonth(start); day++) {
    cells.push(current && day > today ? { kind: 'future', day } : { kind: 'day', day });
  }
  return cells;
}

/** Day flags as drawn: only an answer with an entry for every day counts; anything else shows no dots. */
export function usableFlags(answer: unknown, days: number): readonly boolean[] | null {
  if (!Array.isArray(answer) || answer.length < days) return null;
  return answer.map((flag) => flag === true);
}

export const isSameDay = (a: Date | undefined, year: number, month: number, day: number): boolean =>
  a !== undefined && a.getFullYear() === year && a.getMonth() === month && a.getDate() === day;

/** Placement of the list's blocks; item 0 (the current month) at the bottom. */
export interface BlockPlacement {
  index: number;
  start: Date;
  /** Distance of the block's top from the top of the list's content. */
  top: number;
  height: number;
}

export function placeBlocks(
  now: Date,
  count: number,
  itemHeight: number,
): { blocks: BlockPlacement[]; total: number } {
  const heights: number[] = [];
  let total = 0;
  for (let i = 0; i < count; i++) {
    const h = monthBlockHeight(monthAt(now, i), itemHeight);
    heights.push(h);
    total += h;
  }
  const blocks: BlockPlacement[] = [];
  let bottom = 0;
  for (let i = 0; i < count; i++) {
    bottom += heights[i]!;
    blocks.push({ index: i, start: monthAt(now, i), top: total - bottom, height: heights[i]! });
  }
  return { blocks, total };
}

/** Blocks that intersect the viewport (scrollTop from the content's top) widened by `overscan`. */
export function blocksInView(
  blocks: readonly BlockPlacement[],
  scrollTop: number,
  viewport: number,
  overscan: number,
) {
  const from = scrollTop - overscan;
  const to = scrollTop + viewport + overscan;
  return blocks.filter((block) => block.top + block.height > from && block.top < to);
}

/**
 * The weekday names of the header row: the abbreviated ones when each fits its cell, else the narrow
 * ones (Arabic abbreviations are whole words, "الأربعاء", which a phone-wide cell cannot hold).
 */
export function fittingWeekdayNames(
  abbreviated: readonly string[],
  narrow: readonly string[],
  cellWidth: number,
  widthOf: (name: string) => number,
): readonly string[] {
  return abbreviated.every((name) => widthOf(name) <= cellWidth) ? abbreviated : narrow;
}
