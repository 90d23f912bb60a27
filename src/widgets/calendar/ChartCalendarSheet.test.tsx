import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ChartCalendarSheet } from './ChartCalendarSheet';

const now = new Date(2026, 4, 20, 10);

async function renderSheet(loadMonthFlags: (start: Date) => Promise<readonly boolean[]>) {
  const onDaySelected = vi.fn();
  const close = vi.fn();
  render(
    <div style={{ height: 500 }}>
      <ChartCalendarSheet
        now={now}
        screenWidth={360}
        firstDate={new Date(2020, 0, 1)}
        selectedDate={new Date(2026, 4, 3)}
        loadMonthFlags={loadMonthFlags}
        onDaySelected={onDaySelected}
        close={close}
      />
    </div>,
  );
  await act(async () => {});
  return { onDaySelected, close };
}

describe('history calendar sheet', () => {
  it('asks only the months near view for their flags, and a short answer shows no dots', async () => {
    const loader = vi.fn(async (start: Date) => Array(start.getMonth() === 4 ? 31 : 29).fill(true));
    await renderSheet(loader);
    const asked = loader.mock.calls.map(([start]) => start.getTime());
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.length).toBeLessThan(10);
    expect(asked).toContain(new Date(2026, 4, 1).getTime());
    expect(screen.getByTestId('calendar-day-2026-5-3')).toHaveAttribute('data-has-data', 'true');
    const april = screen.queryByTestId('calendar-day-2026-4-3');
    if (april) expect(april).toHaveAttribute('data-has-data', 'false');
  });

  it('a picked day reaches the page at local midnight and closes the sheet; future days take no taps', async () => {
    const { onDaySelected, close } = await renderSheet(() => Promise.reject(new Error('offline')));
    fireEvent.click(screen.getByTestId('calendar-day-2026-5-7'));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 4, 7));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('calendar-day-2026-5-21')).toBeNull();
  });
});
