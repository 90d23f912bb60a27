/** The decelerate curve of the chart animations. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

type FrameCallback = (now: number) => void;

/**
 * One display-frame loop for every chart: animation ticks run first, then the paints they asked
 * for, so a tick and its paint land in the same frame.
 */
export interface FrameClock {
  now(): number;
  /** Calls `callback` on every frame until the returned function is called. */
  onFrame(callback: FrameCallback): () => void;
  /** Runs `paint` once at the end of the current or next frame; repeated requests coalesce. */
  requestPaint(paint: () => void): void;
}

export class RafFrameClock implements FrameClock {
  private tickers = new Set<FrameCallback>();
  private paints = new Set<() => void>();
  private scheduled = false;

  constructor(
    private readonly request: (callback: FrameCallback) => unknown = (callback) =>
      requestAnimationFrame(callback),
    readonly now: () => number = () => performance.now(),
  ) {}

  onFrame(callback: FrameCallback): () => void {
    this.tickers.add(callback);
    this.schedule();
    return () => this.tickers.delete(callback);
  }

  requestPaint(paint: () => void): void {
    this.paints.add(paint);
    this.schedule();
  }

  /** Runs one frame; the browser calls it through requestAnimationFrame, tests call it directly. */
  frame(now: number): void {
    this.scheduled = false;
    for (const ticker of [...this.tickers]) ticker(now);
    const paints = [...this.paints];
    this.paints.clear();
    for (const paint of paints) paint();
    if (this.tickers.size > 0) this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.request((now) => this.frame(now));
  }
}

let sharedClock: FrameClock | undefined;
export function frameClock(): FrameClock {
  sharedClock ??= new RafFrameClock();
  return sharedClock;
}

/**
 * A one-shot animation of `durationMs` whose ticks receive the curved progress (0 to 1).
 * The first tick comes on the frame after `start`; the last one delivers exactly 1.
 */
export class AnimationController {
  private stop?: () => void;
  private startedAt = NaN;
  completed = false;
  disposed = false;

  constructor(
    private readonly clock: FrameClock,
    private readonly durationMs: number,
    private readonly onTick: (curved: number, elapsedMs: number) => void,
    private readonly onDone?: () => void,
    private readonly curve: (t: number) => number = decelerate,
  ) {}

  start(): this {
    this.startedAt = this.clock.now();
    this.stop = this.clock.onFrame((now) => this.tick(now));
    return this;
  }

  get isRunning(): boolean {
    return this.stop !== undefined && !this.completed && !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.stop?.();
  }

  private tick(now: number): void {
    if (this.disposed || this.completed) return;
    const elapsed = Math.max(0, now - this.startedAt);
    const t = this.durationMs <= 0 ? 1 : Math.min(1, elapsed / this.durationMs);
    if (t >= 1) {
      this.completed = true;
      this.stop?.();
    }
    this.onTick(this.curve(t), elapsed);
    if (this.completed) this.onDone?.();
  }
}
