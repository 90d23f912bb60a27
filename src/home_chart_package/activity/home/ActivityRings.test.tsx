/*
 * Drives the home rings with hand-operated clocks and reads the fraction each one shows from its
 * data attribute. The first two groups check the glide's values over time and that a tick reaches
 * the DOM within its own frame. The last group checks that rings with nothing to move never
 * request a frame.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { steppedClock } from '../../../../dev/testing/frameClock';
import { frameClock, RafFrameClock, type FrameClock } from '../../../widgets/charts/animation';
import { ActivityRings, HomeActivityRings } from './ActivityRings';

/**
 * React reads this global to decide whether updates are expected inside `act`.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const shown = () => screen.getAllByTestId('home-ring').map((ring) => Number(ring.dataset.shown));

describe('the home rings', () => {
  it('grow from 0, then glide from the old fraction to the new one in 500 ms', () => {
    const { clock, advance } = steppedClock();
    const { rerender } = render(
      <HomeActivityRings stepsProgress={0.5} caloriesProgress={1.8} durationProgress={-1} clock={clock} />,
    );
    // Half of the 500 ms has passed, so the first ring is about halfway from 0 to 0.5.
    advance(250);
    expect(shown()[0]).toBeCloseTo(0.25, 1);
    advance(300);
    // Targets outside 0 to 1 are clamped: 1.8 ends at 1 and -1 at 0.
    expect(shown()).toEqual([0.5, 1, 0]);
    rerender(
      <HomeActivityRings stepsProgress={1} caloriesProgress={0.2} durationProgress={0} clock={clock} />,
    );
    // The second glide starts from the values on show: 0.5 towards 1 is 0.75 halfway, and 1
    // towards 0.2 is 0.6.
    advance(250);
    expect(shown()[0]).toBeCloseTo(0.75, 1);
    expect(shown()[1]).toBeCloseTo(0.6, 1);
    advance(300);
    expect(shown()).toEqual([1, 0.2, 0]);
  });
});

describe('the home rings in a browser frame', () => {
  it('show each step within the frame that ticked it', () => {
    // Requested frames queue up here and run when the test calls them. The other two rings have
    // target 0 and ask for none.
    const frames: Array<(now: number) => void> = [];
    let time = 0;
    const clock = new RafFrameClock(
      (callback) => frames.push(callback),
      () => time,
    );
    render(<HomeActivityRings stepsProgress={0.5} caloriesProgress={0} durationProgress={0} clock={clock} />);
    // a browser frame, outside any test batching: the shown value must not wait for a later render
    const actEnvironment = reactEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, the update runs as it would in a browser; the assertion right after the
    // frame then passes only if the value was flushed synchronously.
    reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      time = 250;
      frames.shift()!(time);
      expect(shown()[0]).toBeCloseTo(0.25, 2);
    } finally {
      // Restored even when the assertion fails, so later tests keep their `act` setting.
      reactEnvironment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});

describe('rings with nothing to animate', () => {
  // each frame asked for repaints the rings and holds the page's first frames back
  it.each([
    [
      'the strip rings, which never animate',
      () => (
        <ActivityRings
          stepsProgress={1}
          caloriesProgress={0.4}
          durationProgress={1}
          animate={false}
          colored
        />
      ),
    ],
    [
      'the home rings before their day has come',
      (clock: FrameClock) => (
        <HomeActivityRings stepsProgress={0} caloriesProgress={0} durationProgress={0} clock={clock} />
      ),
    ],
  ])('%s: no frame is asked for', (_, rings) => {
    const { clock } = steppedClock();
    // Both clocks are watched because the strip rings take the shared `frameClock()` themselves,
    // while the home rings use the one passed in.
    const frames = [vi.spyOn(clock, 'onFrame'), vi.spyOn(frameClock(), 'onFrame')];
    render(rings(clock));
    for (const asked of frames) expect(asked).not.toHaveBeenCalled();
  });
});
