/*
 * Steps fake frames and timers forward to show when afterFirstPaint runs its task.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';

afterEach(() => {
  vi.useRealTimers();
});

describe('work deferred past the first paint', () => {
  it('runs neither now nor in the frame being prepared, but once that frame is done and the browser is idle', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'requestIdleCallback', 'setTimeout'] });
    const task = vi.fn();
    afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    // The frame callback merely schedules the idle callback, so the task still waits after this
    // step.
    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
  });
});
