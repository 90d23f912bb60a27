// The timing and touch helpers of the module's tests. Pick by the clock the test runs on: `flush` and
// `flushRendered` wait on the real timers; `settle`, `settleInSteps` and `advance` move fake timers on.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { HealthDataBase } from '../../src/data/db/HealthDataBase';

export { patience } from '../../src/test/patience';

/** Real timers: lets the timers due within `ms` run, and the promises they settle. */
export function flush(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Real timers, inside act: `flush` for a rendered view that changes meanwhile. */
export function flushRendered(ms = 0): Promise<void> {
  return act(() => flush(ms));
}

/** Fake timers, inside act: moves the clock on by `ms` (a page transition's worth by default). */
export function settle(ms = 400): Promise<void> {
  return act(() => vi.advanceTimersByTimeAsync(ms).then(() => undefined));
}

/**
 * Fake timers, inside act, in `steps` steps of `stepMs`: for a simulated host that answers on timers
 * of its own, so every answer and what it starts get their turn.
 */
export async function settleInSteps(steps = 20, stepMs = 1): Promise<void> {
  for (let step = 0; step < steps; step++) await settle(stepMs);
}

/** Fake timers, outside any render: moves the clock on by `ms`. */
export async function advance(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * A tap by pointer on the element, inside act: down and up, as the module's press handling reads it;
 * `click` adds the click the browser sends after them, for elements that listen to clicks.
 */
export function tap(element: Element, options: { click?: boolean } = {}): void {
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
    if (options.click) fireEvent.click(element);
  });
}

/** Loads the database engine once (a file's first open is slow), leaving no database open behind. */
export async function loadDatabaseEngine(): Promise<void> {
  const warm = new HealthDataBase();
  await warm.open();
  await warm.close();
}
