/*
 * Renders the rings history sheet with the date fixed at 10 May 2026 and reads back what each day
 * cell drew and what a tap did. The helper mounts the sheet with a loader chosen by the test and
 * hands back the two callbacks as spies. Between them the cases cover a full month, a rejected
 * load and an answer that is too short.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HistoryCalendarSheet, type LoadMonthRings } from './HistoryCalendarSheet';
import type { RingDayRecord } from '../monthData';

const now = new Date(2026, 4, 10, 9);
const goals = { stepGoal: 4000, caloriesGoal: 300, durationsGoal: 30 };

afterEach(() => {
  vi.useRealTimers();
});

async function renderSheet(loadMonthRings: LoadMonthRings) {
  // Faking Date alone leaves timers and promises real, so the loader's answer can still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const onDaySelected = vi.fn();
  const close = vi.fn();
  render(
    <HistoryCalendarSheet
      firstDate={new Date(2020, 0, 1)}
      selectedDate={new Date(2026, 4, 3)}
      loadMonthRings={loadMonthRings}
      onDaySelected={onDaySelected}
      close={close}
    />,
  );
  // Lets the loader's promise settle and the sheet redraw before a test reads the rings.
  await act(async () => {});
  return { onDaySelected, close };
}

const progressOf = (day: string) =>
  within(screen.getByTestId(day))
    .getAllByTestId('three-circle-rings')[0]!
    .querySelectorAll('[data-progress]');

const ringsOf = (day: string) =>
  [...progressOf(day)].map((ring) => Number(ring.getAttribute('data-progress')));

describe('rings history sheet', () => {
  it('draws each day against its own goals and the days after today as full grey rings', async () => {
    const may: (RingDayRecord | null)[] = Array(31).fill(null);
    // Index 1 is 2 May: 5000 of 4000 steps is drawn as 1, 150 of 300 calories as 0.5, and the zero
    // duration shows up in the attribute as Number.MIN_VALUE.
    may[1] = { steps: 5000, calories: 150, durations: 0, ...goals };
    may[2] = { steps: 0, calories: 0, durations: 0, ...goals };
    await renderSheet(async (start) => (start.getMonth() === 4 ? may : []));
    expect(ringsOf('history-day-2026-5-2')).toEqual([1, 0.5, Number.MIN_VALUE]);
    expect(ringsOf('history-day-2026-5-3')).toEqual([Number.MIN_VALUE, Number.MIN_VALUE, Number.MIN_VALUE]);
    expect(ringsOf('history-day-2026-5-11')).toEqual([1, 1, 1]);
    expect(
      within(screen.getByTestId('history-day-2026-5-11')).getByTestId('three-circle-rings'),
    ).toHaveAttribute('data-coloured', 'false');
    expect(getComputedStyle(within(screen.getByTestId('history-day-2026-5-10')).getByText('10')).color).toBe(
      'var(--accent)',
    );
  });

  it('a picked day reaches the caller at local midnight and closes the sheet; a day after today does nothing', async () => {
    // The load fails here, so this also checks that days stay tappable without records.
    const { onDaySelected, close } = await renderSheet(() => Promise.reject(new Error('offline')));
    fireEvent.click(screen.getByTestId('history-day-2026-5-11'));
    expect([onDaySelected.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByTestId('history-day-2026-5-7'));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 4, 7));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a month answered with too few records shows coloured rings at zero, still tappable', async () => {
    const { onDaySelected } = await renderSheet(async () =>
      Array(5).fill({ steps: 9000, calories: 0, durations: 0, ...goals }),
    );
    // Five entries cannot cover the month, so the whole answer is dropped and the 9000 steps at
    // index 3 are not drawn.
    expect(ringsOf('history-day-2026-5-4')).toEqual([Number.MIN_VALUE, Number.MIN_VALUE, Number.MIN_VALUE]);
    fireEvent.click(screen.getByTestId('history-day-2026-5-4'));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
  });
});
