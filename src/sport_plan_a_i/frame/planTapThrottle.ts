/**
 * A tap handler that runs `action` only for a tap at least 300 ms after the previous one: each tap
 * restarts the window, so a burst of quick taps runs the action once, for its first tap.
 */
export function planTapThrottle(action: () => void, windowMs = 300): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return () => {
    const quiet = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, windowMs);
    if (quiet) action();
  };
}
