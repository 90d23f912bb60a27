/**
 * Runs `task` once the browser has painted the frame being prepared and has time to spare, so
 * start-up work that the first paint does not need never delays it. Without frames (a hidden view,
 * Node) the task still runs, on the next free turn.
 */
export function afterFirstPaint(task: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
    else setTimeout(task, 0);
  };
  const painting = typeof document !== 'undefined' && document.visibilityState === 'visible';
  if (painting && typeof requestAnimationFrame === 'function') requestAnimationFrame(whenIdle);
  else whenIdle();
}
