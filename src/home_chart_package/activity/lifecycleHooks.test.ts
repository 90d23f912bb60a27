/*
 * Runs the lifecycle hooks with an explicit current time, so day changes are tested without
 * touching the system clock. Plain objects stand in for the home and the strip, and the hooks
 * change them in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { onRingsHomeResumed, onWeekStripLifecycle, sumIntoAccumulator } from './lifecycleHooks';

/**
 * The load mock has to return a promise, because the resume hook chains a catch onto its result.
 */
const home = (today: Date, selectedDate: Date) => ({
  today,
  todayEnd: today,
  selectedDate,
  ringsRebuildCount: 0,
  menuOpen: false,
  loadWeekRingData: vi.fn(() => Promise.resolve()),
  rebuild: vi.fn(),
  popTopRoute: vi.fn(),
});

describe('rings home lifecycle hooks', () => {
  // Selected day is midnight on 20 May. Moving to 21 May renews today but leaves that selection in
  // the past, so nothing reloads; moving back to 19 May puts it in the future and forces one load.
  it.each([
    ['the same day', 'resumed', new Date(2024, 4, 20, 23), false, false],
    ['a later day', 'resumed', new Date(2024, 4, 21, 8), true, false],
    ['the clock set back a day', 'resumed', new Date(2024, 4, 19, 8), true, true],
    ['a pause on a later day', 'paused', new Date(2024, 4, 21, 8), false, false],
  ])('%s (%s)', (_name, lifecycle, now, renews, reloads) => {
    const state = home(new Date(2024, 4, 20, 9), new Date(2024, 4, 20));
    onRingsHomeResumed(state, lifecycle, now);
    expect(state.today === now).toBe(renews);
    expect(state.loadWeekRingData).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (renews)
      expect(state.todayEnd).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59));
  });

  it('the week strip checks the day on any notification and pulls a future strip date back', () => {
    const strip = { lastSeenDay: new Date(2024, 4, 20), stripDate: new Date(2024, 4, 20, 12) };
    onWeekStripLifecycle(strip, new Date(2024, 4, 20, 23));
    expect(strip.stripDate).toEqual(new Date(2024, 4, 20, 12));
    // Going back a day counts as a new day too, since the hook tests for a different day rather
    // than a later one.
    onWeekStripLifecycle(strip, new Date(2024, 4, 19, 7));
    expect(strip).toEqual({ lastSeenDay: new Date(2024, 4, 19, 7), stripDate: new Date(2024, 4, 19, 7) });
  });

  it('a day list element that is not an integer is refused', () => {
    expect([1, 2, 3].reduce(sumIntoAccumulator, 0)).toBe(6);
    expect(() => sumIntoAccumulator(0, 1.5)).toThrow(TypeError);
  });
});
