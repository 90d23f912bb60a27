/*
 * Checks the week strip through its rendered DOM: paging by arrow, opening the history sheet, and
 * which pages are visible at a position. The paging test runs on two clocks, faked timeouts and a
 * stepped frame clock passed as a prop, and both have to be moved on for an animation to progress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../../platform/navigation';
import { steppedClock } from '../../../../dev/testing/frameClock';
import { HISTORY_SHEET_ROUTE } from '../history';
import { WeekStrip, visiblePages } from './WeekStrip';

// Just the two timeout functions are faked, so dates and promises keep working as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * A Wednesday, so its week runs from Sunday 12 May to Saturday 18 May.
 */
const today = new Date(2024, 4, 15, 10);

describe('the week strip pager', () => {
  it('moves one week in 300 ms after an arrow and ignores taps until it arrives', async () => {
    const { clock, advance } = steppedClock();
    const rolled = vi.fn();
    render(
      <WeekStrip
        firstDate={new Date(2020, 0, 1)}
        lastDate={new Date(2024, 4, 15, 23, 59, 59)}
        initialDay={today}
        today={today}
        onTapDaySelected={() => {}}
        rollFinishedDaySelected={rolled}
        clock={clock}
      />,
    );
    const page = () => Number(screen.getByTestId('week-page').dataset.page);
    // Pages are compared with this start, so the test does not depend on how many weeks lie
    // between firstDate and today.
    const start = page();
    // a date range is not a number: its digits are only folded
    expect(screen.getByTestId('week-range').textContent).toMatch(/^May 12\b.* - May 18\b/);
    fireEvent.click(screen.getByLabelText('previous week'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Halfway through the 300 ms: the old page is still the current one and the target shows as
    // its neighbour.
    advance(150);
    expect(screen.getByTestId('week-page-neighbour').dataset.page).toBe(String(start - 1));
    // This tap comes in mid-move and must be dropped.
    fireEvent.click(screen.getByLabelText('previous week'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    // 150 + 160 = 310 ms, just past the end of the move.
    advance(160);
    expect(page()).toBe(start - 1);
    expect(screen.queryByTestId('week-page-neighbour')).toBeNull();
    // One report for two taps, naming the Sunday that opens the week arrived at.
    expect(rolled.mock.calls).toEqual([[new Date(2024, 4, 5)]]);
    // Enough time for a second move, which shows that the dropped tap was not queued either.
    await act(() => vi.advanceTimersByTimeAsync(400));
    advance(400);
    expect(page()).toBe(start - 1);
  });

  it('opens the rings history sheet from the range text', () => {
    // The navigator gets a base route first, for the sheet to open over.
    rootNavigator.setInitial({ name: '/', transition: 'none', element: null });
    render(
      <WeekStrip
        firstDate={new Date(2020, 0, 1)}
        lastDate={new Date(2024, 4, 15, 23, 59, 59)}
        initialDay={today}
        today={today}
        onTapDaySelected={() => {}}
        rollFinishedDaySelected={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId('week-range'));
    expect(rootNavigator.currentRouteName).toBe(HISTORY_SHEET_ROUTE);
  });

  // The last row lies before the first page, where clamping leaves page 0 alone.
  it.each([
    [3, 9, [3]],
    [3.4, 9, [3, 4]],
    [8.9, 9, [8, 9]],
    [-0.2, 9, [0]],
  ])('at position %d of %d shows pages %j', (position, last, pages) => {
    expect(visiblePages(position, last)).toEqual(pages);
  });
});
