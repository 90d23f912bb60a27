/** Progress as the ring animates to it: nothing or less is the smallest positive fraction, more than all is 1. */
export function clampRingProgress(progress: number): number {
  if (!(progress > 0)) return Number.MIN_VALUE;
  return progress > 1 ? 1 : progress;
}

export interface RingArcs {
  cx: number;
  cy: number;
  radius: number;
  /** Start angle in radians, clockwise from the x axis. */
  start: number;
  /** Sweep of the full ring (a turn less the free angle at the top). */
  sweep: number;
}

/** The ring's circle and arc angles for a canvas w × h; `endGap` sets the free angle centred on the top. */
export function ringArcs(width: number, height: number, endGap: number): RingArcs {
  const g = width > 0 ? (endGap * 180) / Math.PI / width / 2 : 0;
  return {
    cx: width / 2,
    cy: height / 2,
    radius: width / 2,
    start: ((-Math.PI / 2) * (90 - g)) / 90,
    sweep: (2 * Math.PI * (360 - 2 * g)) / 360,
  };
}
