import { act } from '@testing-library/react';
import { RafFrameClock } from '../../src/widgets/charts/animation';

/** A frame clock whose frames the test runs: `advance(ms)` runs a frame every 10 ms inside act. */
export function steppedClock() {
  let time = 0;
  let pending: Array<(now: number) => void> = [];
  const clock = new RafFrameClock(
    (callback) => pending.push(callback),
    () => time,
  );
  const advance = (ms: number) =>
    act(() => {
      for (const end = time + ms; time < end;) {
        time += 10;
        const due = pending;
        pending = [];
        for (const callback of due) callback(time);
      }
    });
  return { clock, advance };
}
