/*
 * Checks the lock through its visible answer, isSending, after each step of a scripted sequence,
 * then checks the shared lock that the service registry hands out. The table cases build a lock of
 * their own and run on a fake clock, so no state passes between them. The last case goes through a
 * simulated host and starts on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSimulatedHost, closeSimulatedHost } from '../../../dev/testing/simulatedHost';
import type { SimulatedHost } from '../../../dev/host';
import { advance } from '../../../dev/testing/helpers';
import { registry } from '../../platform/ServiceRegistry';
import {
  DialSendingState,
  dialSendingState,
  dialSendingStateToken,
  sendingReleaseDelayMs,
} from './DialSendingState';

describe('the dial sending lock', () => {
  // The lock sets no timer; it compares Date.now() with a stored moment. The fake clock has to
  // replace Date as well, so that advancing it moves the lock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The lock after each step: a progress value, or a take / release by a detail page. */
  type Step = number | 'take' | 'release' | 'soon' | { wait: number };
  // Each row gives one expected value per step. In the first row, 100 arrives at a time T and sets
  // the end to T + 1000: after 999 ms the lock still holds, and 1 ms later the time equals the
  // end, which the strict comparison counts as free.
  it.each<[string, Step[], boolean[]]>([
    [
      'holds for 0 to 99 and frees a second after 100',
      [10, 50, 100, { wait: 999 }, { wait: 1 }],
      [true, true, true, true, false],
    ],
    [
      'frees a second after -1 (a failed transfer)',
      [30, -1, { wait: sendingReleaseDelayMs }],
      [true, true, false],
    ],
    ['holds for other negative values', [-2, { wait: 5000 }], [true, true]],
    ['holds at 99 (the end comes above it)', [99, { wait: 5000 }], [true, true]],
    [
      'keeps the lock of a transfer started inside the delay of the one before',
      ['take', 100, { wait: 500 }, 0, { wait: 1000 }],
      [true, true, true, true, true],
    ],
    [
      'a page whose transfer ended at 99 frees it a second later; progress meanwhile keeps it',
      ['take', 99, 'soon', { wait: 999 }, { wait: 1 }, 'take', 100, 'soon', 10, { wait: 2000 }],
      [true, true, true, true, false, true, true, true, true, true],
    ],
    [
      'a page takes it once; a second take is refused until released',
      ['take', 'take', 'release', 'take'],
      [true, true, false, true],
    ],
    [
      'a new take drops the release still waiting from the last transfer',
      ['take', 100, 'release', 'take', { wait: 2000 }],
      [true, true, false, true, true],
    ],
  ])('%s', async (_case, steps, expected) => {
    const lock = new DialSendingState();
    const seen: boolean[] = [];
    for (const step of steps) {
      if (typeof step === 'number') lock.onProgress(step);
      else if (step === 'take') lock.tryTake();
      else if (step === 'release') lock.release();
      else if (step === 'soon') lock.releaseSoon();
      else await advance(step.wait);
      seen.push(lock.isSending);
    }
    expect(seen).toEqual(expected);
  });

  it('answers whether a take succeeded', () => {
    const lock = new DialSendingState();
    expect([lock.tryTake(), lock.tryTake()]).toEqual([true, false]);
  });
});

describe('the registered lock', () => {
  let host: SimulatedHost;
  beforeEach(() => (host = openSimulatedHost({ hostEvents: true })));
  afterEach(() => closeSimulatedHost(host));

  it('is one registered service, made on first use, that then follows every "dial_process" of the host', async () => {
    // Has to come before the first dialSendingState() call, since that call itself registers the
    // lock.
    expect(registry.tryFind(dialSendingStateToken)).toBeUndefined();
    const lock = dialSendingState();
    expect(registry.find(dialSendingStateToken)).toBe(lock);
    await host.send('dial_process', 20);
    expect(lock.isSending).toBe(true);
    // The fake clock starts before the 100 is reported, so that the end of the delay is computed
    // on the same clock that advance moves.
    vi.useFakeTimers();
    try {
      lock.onProgress(100);
      await advance(sendingReleaseDelayMs);
      expect(dialSendingState().isSending).toBe(false);
    } finally {
      // This group has no hook that restores the clock, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});
