interface Sample {
  time: number;
  x: number;
}

/** Horizontal release velocity of a pointer (px/s) from its recent samples. */
export class VelocityTracker {
  /** Only the samples of the last this many milliseconds count. */
  static readonly horizonMs = 100;
  /** A pointer that rested this long before lifting has no velocity. */
  static readonly stopMs = 40;
  private samples: Sample[] = [];

  add(time: number, x: number): void {
    this.samples.push({ time, x });
    if (this.samples.length > 20) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** Least-squares slope over the recent samples; 0 when there are too few or the pointer stopped. */
  velocity(releaseTime?: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last) return 0;
    if (releaseTime !== undefined && releaseTime - last.time > VelocityTracker.stopMs) return 0;
    const recent = this.samples.filter((sample) => last.time - sample.time <= VelocityTracker.horizonMs);
    if (recent.length < 2) return 0;
    const n = recent.length;
    let meanT = 0;
    let meanX = 0;
    for (const sample of recent) {
      meanT += sample.time / n;
      meanX += sample.x / n;
    }
    let numerator = 0;
    let denominator = 0;
    for (const sample of recent) {
      numerator += (sample.time - meanT) * (sample.x - meanX);
      denominator += (sample.time - meanT) ** 2;
    }
    if (denominator === 0) return 0;
    return (numerator / denominator) * 1000;
  }
}
