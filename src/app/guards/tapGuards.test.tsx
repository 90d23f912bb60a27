/*
 * Checks the tap guards on a fake clock, first as plain wrappers and then held by React
 * components. The timing table goes through `tapAt`, which plays taps at given moments and returns
 * when the callback ran. The other tests drive a guard by hand to look at pending, failing,
 * re-rendered and unmounted cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, throttle, throttleWithTimeout } from './tapGuards';
import { useDebounce, useThrottleWithTimeout } from './useTapGuards';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Calls `run` at each of the given moments and records when the guarded callback ran. */
async function tapAt(
  moments: number[],
  wrap: (callback: () => void) => () => unknown,
  until = 2000,
): Promise<number[]> {
  const ran: number[] = [];
  const start = Date.now();
  const guarded = wrap(() => ran.push(Date.now() - start));
  let elapsed = 0;
  for (const moment of moments) {
    // Moments count from the start while the clock moves by differences, so they must ascend: 0,
    // 200, 600 advances by 0, 200 and 400.
    await vi.advanceTimersByTimeAsync(moment - elapsed);
    elapsed = moment;
    guarded();
  }
  // Runs on past the last tap so that a debounced call still waiting can fire; a tap at 600 needs
  // the clock to reach 1100.
  await vi.advanceTimersByTimeAsync(until - elapsed);
  return ran;
}

describe('tap guards', () => {
  // With the 500 ms delay, a throttled tap at 499 is dropped, while one at 500 runs because the
  // re-arm timer fires before the tap. Debounced taps at 0, 300 and 600 each cancel the one
  // before, leaving 600 + 500 = 1100; with taps at 0 and 600 the first has already run at 500.
  it.each([
    ['throttleWithTimeout', [0, 200, 600], [0, 600], throttleWithTimeout],
    ['throttleWithTimeout', [0, 499, 500], [0, 500], throttleWithTimeout],
    ['debounce', [0, 300, 600], [1100], debounce],
    ['debounce', [0, 600], [500, 1100], debounce],
  ] as const)('%s: taps at %j run at %j', async (_name, moments, expected, wrap) => {
    expect(await tapAt([...moments], wrap)).toEqual(expected);
  });

  it('two guards of one callback are independent', async () => {
    const callback = vi.fn();
    const first = throttleWithTimeout(callback);
    const second = throttleWithTimeout(callback);
    first();
    second();
    first();
    // The third call hits the busy first guard. A busy key shared through the callback would have
    // given one run.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('throttle blocks while the run is pending and re-arms after it completes or fails', async () => {
    let finish: (ok: boolean) => void = () => {};
    const callback = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Each run replaces `finish`, so it settles the latest promise: the first call below
          // rejects run one, the later call resolves run two.
          finish = (ok) => (ok ? resolve() : reject(new Error('refused')));
        }),
    );
    const guarded = throttle(callback);
    const firstRun = guarded();
    // Awaiting this call cannot hang, since a busy guard returns at once; awaiting `firstRun` here
    // would, as nothing has settled it yet.
    await guarded();
    expect(callback).toHaveBeenCalledTimes(1);
    finish(false);
    await expect(firstRun).rejects.toThrow('refused');
    const secondRun = guarded();
    expect(callback).toHaveBeenCalledTimes(2);
    finish(true);
    await secondRun;
  });

  it('a failing callback still re-arms the guard and is logged, not thrown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const callback = vi.fn(() => {
      throw new Error('boom');
    });
    const guarded = throttleWithTimeout(callback);
    expect(() => guarded()).not.toThrow();
    // The re-arm timer is set before the callback runs, so the throw cannot prevent it.
    await vi.advanceTimersByTimeAsync(500);
    guarded();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.flat().join('\n')).toContain('boom');
  });
});

describe('guards held by a component', () => {
  function Button({ onTap, label }: { onTap: () => void; label: string }) {
    const guarded = useThrottleWithTimeout(onTap);
    return <button onClick={guarded}>{label}</button>;
  }

  it('a re-render between two quick taps does not run the action twice', () => {
    const onTap = vi.fn();
    const { rerender } = render(<Button onTap={onTap} label="one" />);
    fireEvent.click(screen.getByText('one'));
    // The clock stands still between the clicks, so the second falls within the 500 ms. A guard
    // rebuilt at each render would let it through.
    rerender(<Button onTap={onTap} label="two" />);
    fireEvent.click(screen.getByText('two'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  function Search({ onSearch }: { onSearch: () => void }) {
    const debounced = useDebounce(onSearch);
    return <button onClick={debounced}>search</button>;
  }

  it('a pending debounced run is dropped when the component goes away', async () => {
    const onSearch = vi.fn();
    const { unmount } = render(<Search onSearch={onSearch} />);
    fireEvent.click(screen.getByText('search'));
    unmount();
    // Waits well past the 500 ms delay, so a timer that survived the unmount would have fired by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
