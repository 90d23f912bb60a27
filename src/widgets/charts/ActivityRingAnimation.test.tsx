/*
 * Drives the ring with a hand-advanced clock and reads the drawn progress from its `data-progress`
 * attribute. The clock also counts live frame subscriptions, which shows whether a replaced,
 * finished or unmounted animation has let go of it. The growth is linear over 500 ms, so expected
 * values are the target times the elapsed share.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivityRing, type ActivityRingProps } from './ActivityRing';
import { ManualClock } from './testClock';

/** A manual clock that also counts the frame subscriptions still alive. */
class CountingClock extends ManualClock {
  live = 0;
  override onFrame(callback: (now: number) => void): () => void {
    const stop = super.onFrame(callback);
    this.live += 1;
    let stopped = false;
    // The count drops once per subscription, even if its stop function is called again.
    return () => {
      if (!stopped) this.live -= 1;
      stopped = true;
      stop();
    };
  }
}

/**
 * `change` is spread last, so a test can override any default, and a rerender without it returns
 * to progress 0.8.
 */
const ringProps = (clock: CountingClock, change: Partial<ActivityRingProps> = {}): ActivityRingProps => ({
  progress: 0.8,
  backgroundColor: 0x50ff7108,
  progressColor: 0xffff7108,
  strokeWidth: 2,
  duration: 500,
  size: 24,
  endGap: 15,
  animate: true,
  animationKey: 1,
  clock,
  ...change,
});

const shownOf = (container: HTMLElement) =>
  Number((container.firstElementChild as HTMLElement).dataset.progress);

describe('the activity ring animation', () => {
  it('restarts from 0 on a new key and disposes the animation it replaces', () => {
    const clock = new CountingClock();
    const { container, rerender, unmount } = render(<ActivityRing {...ringProps(clock)} />);
    act(() => clock.advance(250));
    // Half of 500 ms has passed: 0.8 * 0.5 = 0.4.
    expect(shownOf(container)).toBeCloseTo(0.4, 1);
    expect(clock.live).toBe(1);

    rerender(<ActivityRing {...ringProps(clock, { animationKey: 2, progress: 0.5 })} />);
    expect(shownOf(container)).toBe(0);
    expect(clock.live).toBe(1);
    act(() => clock.advance(250));
    // the replaced animation would have reached its end by now
    expect(shownOf(container)).toBeCloseTo(0.25, 1);
    // 250 + 260 = 510 ms passes the end, so the value rests exactly on the target and the
    // subscription is gone.
    act(() => clock.advance(260));
    expect(shownOf(container)).toBe(0.5);
    expect(clock.live).toBe(0);

    rerender(<ActivityRing {...ringProps(clock, { animationKey: 3 })} />);
    act(() => clock.advance(100));
    // Unmounting 100 ms into the growth must release the running animation too.
    unmount();
    expect(clock.live).toBe(0);
  });

  it('keeps running to the progress it started with when only the progress changes', () => {
    const clock = new CountingClock();
    const { container, rerender } = render(<ActivityRing {...ringProps(clock)} />);
    act(() => clock.advance(250));
    rerender(<ActivityRing {...ringProps(clock, { progress: 0.2 })} />);
    expect(shownOf(container)).toBeCloseTo(0.4, 1);
    act(() => clock.advance(260));
    // Progress is not a dependency of the animation effect, so the running animation keeps the
    // target it read at its start.
    expect(shownOf(container)).toBe(0.8);
  });

  it.each([
    [0, Number.MIN_VALUE],
    [-3, Number.MIN_VALUE],
    [1.7, 1],
  ])('without animation a progress of %d draws %d at once', (progress, drawn) => {
    const clock = new CountingClock();
    const { container } = render(<ActivityRing {...ringProps(clock, { progress, animate: false })} />);
    expect(shownOf(container)).toBe(drawn);
  });
});
