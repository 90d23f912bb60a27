import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RafFrameClock } from '../../../widgets/charts/animation';
import { HomeActivityRings } from './ActivityRings';

/** A frame clock whose frames the test runs, 10 ms apart. */
function steppedClock() {
  let time = 0;
  let pending: Array<(now: number) => void> = [];
  const clock = new RafFrameClock((callback) => pending.push(callback), () => time);
  const advance = (ms: number) =>
    act(() => {
      for (const end = time + ms; time < end; ) {
        time += 10;
        const due = pending;
        pending = [];
        for (const callback of due) callback(time);
      }
    });
  return { clock, advance };
}

const shown = () => screen.getAllByTestId('home-ring').map((ring) => Number(ring.dataset.shown));

describe('the home rings', () => {
  it('grow from 0, then glide from the old fraction to the new one in 500 ms', () => {
    const { clock, advance } = steppedClock();
    const { rerender } = render(<HomeActivityRings stepsProgress={0.5} caloriesProgress={1.8} durationProgress={-1} clock={clock} />);
    advance(250);
    expect(shown()[0]).toBeCloseTo(0.25, 1);
    advance(300);
    expect(shown()).toEqual([0.5, 1, 0]);
    rerender(<HomeActivityRings stepsProgress={1} caloriesProgress={0.2} durationProgress={0} clock={clock} />);
    advance(250);
    expect(shown()[0]).toBeCloseTo(0.75, 1);
    expect(shown()[1]).toBeCloseTo(0.6, 1);
    advance(300);
    expect(shown()).toEqual([1, 0.2, 0]);
  });
});
