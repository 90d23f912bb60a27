import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { steppedClock } from '../../../../dev/testing/frameClock';
import { HomeActivityRings } from './ActivityRings';

const shown = () => screen.getAllByTestId('home-ring').map((ring) => Number(ring.dataset.shown));

describe('the home rings', () => {
  it('grow from 0, then glide from the old fraction to the new one in 500 ms', () => {
    const { clock, advance } = steppedClock();
    const { rerender } = render(
      <HomeActivityRings stepsProgress={0.5} caloriesProgress={1.8} durationProgress={-1} clock={clock} />,
    );
    advance(250);
    expect(shown()[0]).toBeCloseTo(0.25, 1);
    advance(300);
    expect(shown()).toEqual([0.5, 1, 0]);
    rerender(
      <HomeActivityRings stepsProgress={1} caloriesProgress={0.2} durationProgress={0} clock={clock} />,
    );
    advance(250);
    expect(shown()[0]).toBeCloseTo(0.75, 1);
    expect(shown()[1]).toBeCloseTo(0.6, 1);
    advance(300);
    expect(shown()).toEqual([1, 0.2, 0]);
  });
});
