/*
 * Checks the calendar's pure layout functions against fixed dates, so the results do not depend on
 * the day of the run. Most cases take May 2026 as the current month and count backwards from it.
 * Expected heights are a 40 px title plus whole rows of cells, the same sum that the scroll offset
 * and the block placement build on. The later groups cover day and future cells, the dot flags,
 * font sizes by locale and the choice of weekday names by width.
 */
import { describe, expect, it } from 'vitest';
import {
  fittingWeekdayNames,
  calendarFonts,
  calendarItemHeight,
  initialScrollOffset,
  leadingBlanks,
  monthAt,
  monthBlockHeight,
  monthCells,
  monthCount,
  monthRows,
  placeBlocks,
  usableFlags,
} from './calendarLayout';

/**
 * Months count from zero, so 4 is May. The mid-month afternoon time matters: month starts must
 * still come out as local midnight on the 1st.
 */
const may2026 = new Date(2026, 4, 20, 15, 30);

describe('month list', () => {
  // January 2020 to May 2026 is 6 * 12 + 4 + 1 = 77, since both end months count.
  it.each([
    [new Date(2020, 0, 1), 77],
    [new Date(2026, 4, 1), 1],
    [undefined, 24],
  ])('from %s to May 2026 offers %s months', (first, count) => {
    expect(monthCount(may2026, first)).toBe(count);
  });

  it('item 0 is the current month and each item is a month earlier', () => {
    expect(monthAt(may2026, 0)).toEqual(new Date(2026, 4, 1));
    // 4 - 5 gives month -1, which the Date constructor rolls back to December 2025.
    expect(monthAt(may2026, 5)).toEqual(new Date(2025, 11, 1));
  });

  // August 2026 starts on a Saturday: 6 blanks + 31 days = 37 cells, so 6 rows. February starts on
  // a Sunday and fills exactly 4.
  it.each([
    ['February 2026', new Date(2026, 1, 1), 0, 4],
    ['August 2026', new Date(2026, 7, 1), 6, 6],
    ['May 2026', new Date(2026, 4, 1), 5, 6],
  ])('%s has %s blanks and %s rows', (_name, start, blanks, rows) => {
    expect(leadingBlanks(start)).toBe(blanks);
    expect(monthRows(start)).toBe(rows);
    expect(monthBlockHeight(start, 48)).toBe(40 + rows * 48);
  });

  it('seven cells fill the list inside the sheet inset and padding', () => {
    expect(calendarItemHeight(360, 0)).toBe(48);
    // (1024 - 2 * 150 - 24) / 7 = 100.
    expect(calendarItemHeight(1024, 150)).toBe(100);
  });

  it.each([
    ['absent', undefined, 0],
    ['in the current month', new Date(2026, 4, 2), 0],
    ['three months back', new Date(2026, 1, 14), 3 * 40 + (6 + 5 + 5) * 48],
  ])('a selected day %s opens the list at %s', (_name, selected, offset) => {
    expect(initialScrollOffset(may2026, selected, 48)).toBe(offset);
  });

  it('places the current month at the bottom of the content', () => {
    // May, April and March are 328, 280 and 280 px high, 888 in total, so May's top is at 560.
    const { blocks, total } = placeBlocks(may2026, 3, 48);
    expect(blocks[0]!.top + blocks[0]!.height).toBe(total);
    expect(blocks[2]!.top).toBe(0);
  });
});

describe('month cells', () => {
  it.each([
    ['the last day', new Date(2026, 4, 31), 31, 0],
    ['the 1st', new Date(2026, 4, 1), 1, 30],
  ])('today being %s of the month gives %s day cells and %s future cells', (_name, now, days, future) => {
    const cells = monthCells(new Date(2026, 4, 1), now);
    expect(cells.filter((c) => c.kind === 'day')).toHaveLength(days);
    expect(cells.filter((c) => c.kind === 'future')).toHaveLength(future);
  });

  it('every day of an earlier month is a day cell', () => {
    expect(monthCells(new Date(2026, 1, 1), may2026).every((c) => c.kind === 'day')).toBe(true);
  });

  it.each([
    ['one flag per day', Array(28).fill(true), 28],
    ['one flag short', Array(27).fill(true), null],
    ['no list', { 0: true }, null],
  ])('an answer with %s counts as %s', (_name, answer, used) => {
    const flags = usableFlags(answer, 28);
    expect(flags === null ? null : flags.length).toBe(used);
  });
});

describe('fonts', () => {
  it.each([
    ['my', 'MM', true, 14],
    ['my', 'BU', true, 14],
    ['my', undefined, false, 14],
    ['ckb', undefined, false, 10],
    ['en', 'US', false, 14],
  ])('%s-%s: small day numbers %s, weekday labels at %s', (language, country, small, weekday) => {
    expect(calendarFonts(language, country)).toEqual({ smallDayFont: small, weekdayFontSize: weekday });
  });
});

describe('the weekday names of the header', () => {
  const abbreviated = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const narrow = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
  // Every abbreviated name measures 30, so a 30 px cell is an exact fit and still counts.
  const byLength = (name: string) => name.length * 10;
  it.each([
    [30, abbreviated],
    [29, narrow],
  ])('in a %s px cell takes the abbreviated names only when every one fits', (cell, expected) => {
    expect(fittingWeekdayNames(abbreviated, narrow, cell, byLength)).toEqual(expected);
  });
});
