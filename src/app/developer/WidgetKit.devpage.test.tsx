/*
 * Drives the widget kit through its theme and direction buttons, then opens the height wheel by
 * pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { localeStore } from '../../platform/locale';
import { themeStore } from '../../widgets/theme';
import WidgetKit from './WidgetKit.devpage';

afterEach(() => {
  // The clicks change shared stores that outlive the rendered component, so both go back before
  // another test.
  localeStore.resetForTests();
  themeStore.setSystemDark(false);
  vi.useRealTimers();
});

it('shows every control and opens the wheel picker, in dark mode and right to left', async () => {
  vi.useFakeTimers();
  render(<WidgetKit />);
  fireEvent.click(screen.getByText('dark mode'));
  fireEvent.click(screen.getByText('right to left'));
  expect(screen.getAllByRole('slider')).toHaveLength(2);
  expect(screen.getByRole('switch')).toBeInTheDocument();
  const open = screen.getByText('Height: 170 cm');
  act(() => {
    fireEvent.pointerDown(open, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(open, { pointerId: 1, button: 0 });
  });
  // Timers are faked, so the sheet's timed work advances only through this call.
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(screen.getByRole('option', { selected: true }).dataset.value).toBe('170');
});
