import { RafFrameClock } from './animation';

/** A frame clock that advances only when a test says so. */
export class ManualClock extends RafFrameClock {
  private time = 0;
  private pending: ((now: number) => void) | null = null;

  constructor() {
    super(
      (callback) => {
        this.pending = callback;
      },
      () => this.time,
    );
  }

  /** Runs frames of `frameMs` until `ms` have passed. */
  advance(ms: number, frameMs = 1000 / 60): void {
    const end = this.time + ms;
    while (this.time < end - 1e-9) {
      this.time = Math.min(end, this.time + frameMs);
      const callback = this.pending;
      this.pending = null;
      callback?.(this.time);
    }
  }
}
