import type { FrameClock } from './frameClock';

/** A frame clock driven by hand: `advance` runs the frames of that span, 16 ms apart. */
export class ManualClock implements FrameClock {
  time = 0;
  private waiting: Array<() => void> = [];

  now(): number {
    return this.time;
  }

  request(callback: () => void): () => void {
    this.waiting.push(callback);
    return () => {
      this.waiting = this.waiting.filter((waiting) => waiting !== callback);
    };
  }

  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = this.waiting;
      this.waiting = [];
      for (const callback of due) callback();
    }
  }
}
