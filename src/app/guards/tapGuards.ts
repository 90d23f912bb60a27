import { log, describe } from '../../platform/log';

const delayMs = 500;

/** Busy keys of `throttleWithTimeout` and `throttle`: present (always false) while the guard is busy. */
export const tapGuardBusy = new Map<string, false>();
/** Pending timers of `debounce`. */
export const tapGuardTimers = new Map<string, ReturnType<typeof setTimeout>>();

let nextGuardKey = 1;

/** One guard per wrapping: its key is its own, so two wrappers of one callback are independent. */
class TapGuard {
  readonly key = String(nextGuardKey++);
  readonly delayMs = delayMs;
}

const logFailure = (where: string) => (error: unknown) =>
  log.print(`${where} callback failed: ${describe(error)}`);

/** Runs a sync or async callback whose outcome nobody waits for; a failure is logged. */
function runDetached(where: string, callback: () => unknown): void {
  try {
    const outcome = callback();
    if (outcome instanceof Promise) outcome.catch(logFailure(where));
  } catch (error) {
    logFailure(where)(error);
  }
}

/** Runs the callback at once unless this guard ran it within the last 500 ms. */
export function throttleWithTimeout(callback: () => unknown): () => void {
  const guard = new TapGuard();
  return () => {
    if (tapGuardBusy.has(guard.key)) return;
    tapGuardBusy.set(guard.key, false);
    setTimeout(() => tapGuardBusy.delete(guard.key), guard.delayMs);
    runDetached('throttleWithTimeout', callback);
  };
}

/** Runs the callback unless this guard's previous run has not finished; a failure reaches the caller. */
export function throttle(callback: () => unknown): () => Promise<void> {
  const guard = new TapGuard();
  return async () => {
    if (tapGuardBusy.has(guard.key)) return;
    tapGuardBusy.set(guard.key, false);
    try {
      await callback();
    } finally {
      tapGuardBusy.delete(guard.key);
    }
  };
}

/** A debounced callback, with a way to drop the pending run (for a component that goes away). */
export interface Debounced {
  (): void;
  cancel(): void;
}

/** Runs the callback once, 500 ms after the latest call. */
export function debounce(callback: () => unknown): Debounced {
  const guard = new TapGuard();
  const cancel = () => {
    const pending = tapGuardTimers.get(guard.key);
    if (pending !== undefined) clearTimeout(pending);
    tapGuardTimers.delete(guard.key);
  };
  const debounced = () => {
    cancel();
    const timer = setTimeout(() => {
      cancel();
      runDetached('debounce', callback);
    }, guard.delayMs);
    tapGuardTimers.set(guard.key, timer);
  };
  return Object.assign(debounced, { cancel });
}
