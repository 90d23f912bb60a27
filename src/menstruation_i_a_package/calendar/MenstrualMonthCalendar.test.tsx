/*
 * Checks the month calendar from its pure helpers up to the rendered grid. The first blocks feed
 * tables of inputs to the functions that build cells, paint day codes and size the weekday header.
 * The month view block then renders the component with a faked date and mocked callbacks, and
 * drives it by clicks, rerenders and pointer events. The last block covers the month title and a
 * dialog's margins. Dates are built in local time, and one fixed moment serves as the present.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileType } from '../../widgets/metrics';
import { layoutDimensionsFor } from '../../widgets/metrics/LayoutDimensions';
import { disconnectedDialogMargins } from '../common/DeviceDisconnectedDialog';
import { MenstrualMonthCalendar, type MenstrualMonthCalendarProps } from './MenstrualMonthCalendar';
import { buildMonthCells, cellPaint, weekdayHeaderFontSize } from './monthCells';
import { monthTitle } from './MenstrualCalendarPage';

/**
 * Ten in the morning matters: midnight of the 15th lies before it, so today does not count as a
 * future day, while midnight of the 16th would.
 */
const now = new Date(2025, 2, 15, 10);

describe('the month’s cells', () => {
  it.each([
    ['a month beginning on a Sunday', new Date(2026, 1, 1), 0, 28],
    ['a month beginning on a Saturday', new Date(2026, 7, 1), 6, 31],
    ['February of a leap year', new Date(2024, 1, 10), 4, 29],
    ['February of another year', new Date(2025, 1, 10), 6, 28],
  ])('%s has %i blanks and %i days', (_name, month, blanks, days) => {
    const cells = buildMonthCells(month, now, []);
    expect(cells.filter((cell) => cell.dayOfMonth === 0)).toHaveLength(blanks);
    expect(cells.filter((cell) => cell.dayOfMonth > 0)).toHaveLength(days);
    // The counts alone would pass with blanks scattered among the days; this pins them to the
    // front, where they push day 1 under its weekday.
    expect(cells.slice(0, blanks).every((cell) => cell.dayOfMonth === 0)).toBe(true);
  });

  it('draws the days past a short code list as plain days and marks the selected day', () => {
    // Two codes cover days 1 and 2 only. Day 3 reads past the list's end and falls back to code 0,
    // and the selection on the 2nd is found by date, independent of the codes.
    const cells = buildMonthCells(new Date(2025, 2, 1), new Date(2025, 2, 2), [6, 7]);
    const days = cells.filter((cell) => cell.dayOfMonth > 0);
    expect(days.slice(0, 3).map((cell) => [cell.dayCode, cell.isSelectedDay])).toEqual([
      [6, false],
      [7, true],
      [0, false],
    ]);
  });

  it.each([
    [0, 'none', 'none', 'none', 'none', 'none'],
    [1, 'none', 'predicted', 'predicted', 'leading', 'none'],
    [2, 'predicted', 'predicted', 'predicted', 'none', 'none'],
    [3, 'predicted', 'predicted', 'none', 'trailing', 'none'],
    [4, 'none', 'none', 'none', 'none', 'fertile'],
    [5, 'none', 'none', 'none', 'none', 'ovulation'],
    [6, 'none', 'period', 'period', 'leading', 'none'],
    [7, 'period', 'period', 'period', 'none', 'none'],
    [8, 'period', 'period', 'none', 'trailing', 'none'],
    [9, 'period', 'period', 'none', 'trailing', 'none'],
  ])(
    'code %i: fillers %s / %s / %s, rounded %s, marker %s',
    (code, leading, centre, trailing, rounded, marker) => {
      expect(cellPaint(code)).toEqual({ leading, centre, trailing, rounded, marker });
    },
  );
});

describe('the weekday header’s size', () => {
  // a stand-in measure: 7 px per character at 14 px
  const measure = (text: string, style: { fontSize?: unknown }) => ({
    width: (text.length * 7 * Number(style.fontSize)) / 14,
    height: 16,
  });
  const english = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  // The longest names here have 8 characters, so the measure gives 56 px at size 14. A 48 px
  // column leaves 44 px after the 4 px gap, and 14 × 44 / 56 is 11. A 20 px column leaves 16 px,
  // which would give 4, so the lower limit of 9 applies.
  const arabic = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

  it.each([
    ['short names in a phone’s column', english, 48, 14],
    ['long names in a phone’s column: all shrink alike, leaving a gap', arabic, 48, 11],
    ['long names in a tablet’s column', arabic, 90, 14],
    ['names too long to shrink that far', arabic, 20, 9],
    ['a column not measured yet', arabic, 0, 14],
  ])('%s', (_case, names, column, size) => {
    expect(weekdayHeaderFontSize(names, column, measure)).toBe(size);
  });
});

describe('the month view', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so anything in rendering that waits on them still
    // proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // Each call renders with fresh mocks, so call counts start at zero. The returned props let a
  // test rerender with the same callbacks and change just the field it is about.
  function show(overrides: Partial<MenstrualMonthCalendarProps> = {}) {
    const props: MenstrualMonthCalendarProps = {
      displayedMonth: new Date(2025, 2, 1),
      selectedDay: new Date(2025, 2, 15),
      // a recorded period from Friday the 7th across the week's end to Tuesday the 11th
      monthCodes: [0, 0, 0, 0, 0, 0, 6, 7, 7, 7, 8],
      onDaySelected: vi.fn(),
      onSwipeRight: vi.fn(),
      onSwipeLeft: vi.fn(),
      refreshToken: 0,
      ...overrides,
    };
    const view = render(<MenstrualMonthCalendar {...props} />);
    // The tap handler sits on the inner button, not on the element that carries data-day, so the
    // lookup goes through both.
    const day = (d: number) => view.container.querySelector(`[data-day="${d}"] [role="button"]`)!;
    return { props, view, day };
  }

  it('joins a band across the week’s end: rounded at its first and last day, square at the edges', () => {
    const { view } = show();
    // Gives the class names of the button's three direct children in order: leading filler,
    // centre, trailing filler. The checks below need the generated class names to keep the word
    // "period".
    const pieces = (d: number) =>
      Array.from(view.container.querySelectorAll(`[data-day="${d}"] [role="button"] > span`)).map(
        (piece) => piece.className,
      );
    const rounded = (d: number) =>
      view.container.querySelector(`[data-day="${d}"] [data-rounded]`)!.getAttribute('data-rounded');
    expect([rounded(7), rounded(8), rounded(9), rounded(11)]).toEqual([
      'leading',
      'none',
      'none',
      'trailing',
    ]);
    // Saturday the 8th runs to the row's end, Sunday the 9th from the next row's start
    expect(pieces(8).every((name) => name.includes('period'))).toBe(true);
    expect(pieces(9).every((name) => name.includes('period'))).toBe(true);
    expect(pieces(7)[0]).not.toContain('period');
    expect(pieces(11)[2]).not.toContain('period');
  });

  it('reports every tap with the day’s midnight, the selected day again too, and ignores blanks', () => {
    // The first click on the 20th takes the branch that moves the selection, the second the branch
    // for a day already selected. Both have to report the same date, and the blank cell has no
    // handler to report anything.
    const { props, view, day } = show();
    fireEvent.click(day(20));
    fireEvent.click(day(20));
    fireEvent.click(view.getAllByTestId('blank-cell')[0]!);
    expect(vi.mocked(props.onDaySelected).mock.calls.map(([date, cell]) => [date, cell.dayOfMonth])).toEqual([
      [new Date(2025, 2, 20), 20],
      [new Date(2025, 2, 20), 20],
    ]);
    expect(day(20)).toHaveAttribute('aria-pressed', 'true');
    expect(day(15)).toHaveAttribute('aria-pressed', 'false');
    // a selected day after now carries the note; today does not
    expect(view.getByTestId('future-note')).toBeInTheDocument();
    fireEvent.click(day(15));
    expect(view.queryByTestId('future-note')).toBeNull();
  });

  it('keeps its own selection until the page hands it a new token', () => {
    const { props, view, day } = show();
    fireEvent.click(day(3));
    // The new selected day arrives under the old token 0, so the view stays on the 3rd. Only the
    // next rerender, with token 1, builds the cells again and moves the selection to the 5th.
    view.rerender(<MenstrualMonthCalendar {...props} selectedDay={new Date(2025, 2, 5)} />);
    expect(day(3)).toHaveAttribute('aria-pressed', 'true');
    view.rerender(<MenstrualMonthCalendar {...props} selectedDay={new Date(2025, 2, 5)} refreshToken={1} />);
    expect(day(5)).toHaveAttribute('aria-pressed', 'true');
    expect(day(3)).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['a quick drag to the right', [0, 40, 80], 25, 'onSwipeRight'],
    ['a quick drag to the left', [200, 160, 120], 25, 'onSwipeLeft'],
    ['a drag that rests before it ends', [0, 40, 80], 300, null],
  ] as const)('%s', (_name, xs, releaseAfter, expected) => {
    const { props, view } = show();
    const grid = view.getByTestId('menstrual-grid');
    const start = now.getTime();
    xs.forEach((x, i) => {
      // Moving the faked date before each event spaces the samples 10 ms apart. This relies on
      // event timestamps following Date; without that, the drag that rests for 300 ms would look
      // as quick as the others.
      vi.setSystemTime(start + i * 10);
      if (i === 0) fireEvent.pointerDown(grid, { clientX: x, pointerId: 1 });
      else fireEvent.pointerMove(grid, { clientX: x, pointerId: 1 });
    });
    vi.setSystemTime(start + (xs.length - 1) * 10 + releaseAfter);
    fireEvent.pointerUp(grid, { clientX: xs.at(-1), pointerId: 1 });
    const calls = { onSwipeRight: props.onSwipeRight, onSwipeLeft: props.onSwipeLeft };
    // Both callbacks are checked in each case, so a swipe must not also fire the opposite one.
    // With null expected neither name matches, and both counts must be 0.
    for (const [name, callback] of Object.entries(calls))
      expect(vi.mocked(callback).mock.calls.length).toBe(name === expected ? 1 : 0);
  });
});

describe('the calendar’s month title and the disconnection notice’s place', () => {
  it.each([
    [new Date(2025, 0, 1), 'Jan'],
    [new Date(2026, 0, 1), 'January 2026'],
    [new Date(2024, 11, 1), 'December 2024'],
  ])('%s is titled %s in 2025', (month, title) => {
    // The year of the present decides the form: January 2025 shortens to "Jan", while January 2026
    // and December 2024 get the full name and their year.
    expect(monthTitle(month, now)).toBe(title);
  });

  it.each([
    [MobileType.mobileTypeNormal, { width: 390, height: 844 }, { left: 17, right: 17, top: 0, bottom: 58 }],
    [
      MobileType.mobileTypeTabletPortrait,
      { width: 800, height: 1280 },
      { left: 153, right: 153, top: 0, bottom: 564 },
    ],
  ])('on layout %s the panel rests at %j', (layoutType, size, margins) => {
    // The side margins leave a panel 356 px wide on the 390 px phone and 494 px wide on the 800 px
    // tablet.
    expect(
      disconnectedDialogMargins({ layoutType, size, dimensions: layoutDimensionsFor(layoutType) }),
    ).toEqual(margins);
  });
});
