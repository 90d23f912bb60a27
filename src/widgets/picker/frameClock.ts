/** Animation frames and the time they run at; tests put a manual clock in its place. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): () => void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request(callback) {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(callback, 16);
    return () => clearTimeout(id);
  },
};

/** The decelerating curve of the scale and chart animations. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);
