import { browserFrameClock, decelerate, type FrameClock } from './frameClock';

/**
 * What the position is doing: resting, held under a finger that has not moved yet, dragged, running
 * out a fling, or driven by an animation.
 */
export type ScrollActivity = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';

/**
 * `scroll`: the offset changed. `start` / `end`: a user scroll began or came to rest.
 * `settled`: the user let go and nothing the user started is still running (the moment to snap).
 */
export type ScrollNotification = 'start' | 'scroll' | 'end' | 'settled';

export interface ScrollPositionOptions {
  pixels: number;
  min: number;
  max: number;
  clock?: FrameClock;
  /** Where a fling should come to rest, given where it would stop by friction alone. */
  flingTarget?: (naturalEnd: number) => number;
}

/** Below this speed (px/s) a release is a plain stop, not a fling. */
export const minFlingVelocity = 50;
const maxFlingVelocity = 8000;
/** Exponential decay rate of a fling per second; a fling of v px/s runs about v / 4 px. */
const flingDecay = 4;
const flingStopVelocity = 10;

/** One scroll axis with clamped ends, drags, flings and animations; no overscroll. */
export class ScrollPosition {
  pixels: number;
  min: number;
  max: number;
  activity: ScrollActivity = 'idle';
  private readonly clock: FrameClock;
  private readonly flingTarget: ((naturalEnd: number) => number) | undefined;
  private readonly listeners = new Set<(kind: ScrollNotification, position: ScrollPosition) => void>();
  private cancelFrame: (() => void) | null = null;
  private interrupt: (() => void) | null = null;

  constructor(options: ScrollPositionOptions) {
    this.min = options.min;
    this.max = Math.max(options.min, options.max);
    this.pixels = this.clamp(options.pixels);
    this.clock = options.clock ?? browserFrameClock;
    this.flingTarget = options.flingTarget;
  }

  listen(listener: (kind: ScrollNotification, position: ScrollPosition) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setExtent(min: number, max: number): void {
    this.min = min;
    this.max = Math.max(min, max);
    const clamped = this.clamp(this.pixels);
    if (clamped !== this.pixels) this.setPixels(clamped);
  }

  /** A finger went down: any fling or animation stops where it is. */
  hold(): void {
    this.stopRun();
    this.activity = 'hold';
  }

  /** The finger moved far enough to drag. */
  dragStart(): void {
    this.stopRun();
    this.activity = 'drag';
    this.notify('start');
  }

  /** Moves by `delta` in offset units (positive scrolls towards `max`). */
  dragUpdate(delta: number): void {
    if (this.activity !== 'drag') this.dragStart();
    this.setPixels(this.clamp(this.pixels + delta));
  }

  /** The finger lifted; `velocity` in offset units per second. */
  release(velocity = 0): void {
    const wasDragging = this.activity === 'drag';
    if (this.activity !== 'hold' && !wasDragging) return;
    const speed = Math.min(maxFlingVelocity, Math.abs(velocity));
    if (wasDragging && speed >= minFlingVelocity && this.canMoveTowards(velocity)) {
      this.fling(Math.sign(velocity) * speed);
      return;
    }
    this.activity = 'idle';
    if (wasDragging) this.notify('end');
    this.notify('settled');
  }

  /** Jumps without animation; a running fling or animation stops. */
  jumpTo(pixels: number): void {
    this.stopRun();
    this.activity = 'idle';
    this.setPixels(this.clamp(pixels));
  }

  /** Animates to `target`; resolves when there or when interrupted. */
  animateTo(target: number, durationMs: number, curve: (t: number) => number = decelerate): Promise<void> {
    this.stopRun();
    const to = this.clamp(target);
    const from = this.pixels;
    if (durationMs <= 0 || to === from) {
      this.activity = 'idle';
      this.setPixels(to);
      return Promise.resolve();
    }
    this.activity = 'driven';
    const started = this.clock.now();
    return new Promise((resolve) =>
      this.run((now) => {
        const t = Math.min(1, (now - started) / durationMs);
        this.setPixels(from + (to - from) * curve(t));
        return t >= 1;
      }, resolve),
    );
  }

  get isUserScrolling(): boolean {
    return this.activity === 'drag' || this.activity === 'ballistic';
  }

  /** Stops any fling or animation; listeners stay, as their owners remove them. */
  dispose(): void {
    this.stopRun();
    this.activity = 'idle';
  }

  private fling(velocity: number): void {
    const naturalEnd = this.clamp(this.pixels + velocity / flingDecay);
    if (this.flingTarget) {
      const target = this.clamp(this.flingTarget(naturalEnd));
      const distance = Math.abs(target - this.pixels);
      const duration = Math.min(1200, Math.max(200, (2 * distance * 1000) / Math.abs(velocity)));
      this.activity = 'ballistic';
      const from = this.pixels;
      const started = this.clock.now();
      this.run(
        (now) => {
          const t = Math.min(1, (now - started) / duration);
          this.setPixels(from + (target - from) * decelerate(t));
          return t >= 1;
        },
        () => this.settleAfterFling(),
      );
      return;
    }
    this.activity = 'ballistic';
    const from = this.pixels;
    const started = this.clock.now();
    this.run(
      (now) => {
        const seconds = (now - started) / 1000;
        const decay = Math.exp(-flingDecay * seconds);
        const next = this.clamp(from + (velocity / flingDecay) * (1 - decay));
        const hitEnd = next === this.min || next === this.max;
        this.setPixels(next);
        return hitEnd || Math.abs(velocity * decay) < flingStopVelocity;
      },
      () => this.settleAfterFling(),
    );
  }

  private settleAfterFling(): void {
    if (this.activity !== 'ballistic') return;
    this.activity = 'idle';
    this.notify('end');
    this.notify('settled');
  }

  /**
   * Runs `frame` on every animation frame until it answers true; then `completed` runs, synchronously
   * in that frame. A stopped run only settles the promise of `animateTo`.
   */
  private run(frame: (now: number) => boolean, completed: () => void): void {
    const tick = () => {
      if (!frame(this.clock.now())) {
        this.cancelFrame = this.clock.request(tick);
        return;
      }
      this.cancelFrame = null;
      this.interrupt = null;
      if (this.activity === 'driven') this.activity = 'idle';
      completed();
    };
    this.interrupt = completed;
    this.cancelFrame = this.clock.request(tick);
  }

  private stopRun(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    const interrupted = this.interrupt;
    this.interrupt = null;
    if (this.activity === 'ballistic' || this.activity === 'driven') this.activity = 'idle';
    interrupted?.();
  }

  private canMoveTowards(velocity: number): boolean {
    return velocity > 0 ? this.pixels < this.max : this.pixels > this.min;
  }

  private clamp(pixels: number): number {
    return Math.min(this.max, Math.max(this.min, pixels));
  }

  private setPixels(pixels: number): void {
    if (pixels === this.pixels) return;
    this.pixels = pixels;
    this.notify('scroll');
  }

  private notify(kind: ScrollNotification): void {
    for (const listener of [...this.listeners]) listener(kind, this);
  }
}
