import { describe, log } from '../../platform/log';

/**
 * A tap handler that runs `action` once at a time: taps while it runs do nothing, and the handler
 * re-arms when the action settles, also when it fails.
 */
export function singleFlightTap(action: () => Promise<unknown>): () => void {
  let ready = true;
  return () => {
    if (!ready) return;
    ready = false;
    let running: Promise<unknown>;
    try {
      running = action();
    } catch (error) {
      running = Promise.reject(error);
    }
    running
      .catch((error: unknown) => log.print(`singleFlightTap ${describe(error)}`))
      .finally(() => {
        ready = true;
      });
  };
}
