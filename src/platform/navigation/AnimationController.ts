type Listener = (value: number) => void;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * A linear 0..1 value driven over time. Frames come from requestAnimationFrame; the end of a run is
 * also scheduled with a timer, so a run finishes on time even where frames are paused (a hidden
 * view, fake timers in tests).
 */
export class AnimationController {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private run: { cancel(): void } | null = null;

  constructor(initial = 0) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs to `target` over `durationMs` (0 jumps at once); resolves when there, or when stopped. */
  animateTo(target: number, durationMs: number): Promise<void> {
    this.stop();
    if (durationMs <= 0 || this.current === target) {
      this.set(target);
      return Promise.resolve();
    }
    const from = this.current;
    const started = now();
    return new Promise((resolve) => {
      let frame = 0;
      const finish = () => {
        if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
        clearTimeout(timer);
        this.run = null;
        this.set(target);
        resolve();
      };
      const step = () => {
        const progress = Math.min(1, (now() - started) / durationMs);
        if (progress >= 1) return finish();
        this.set(from + (target - from) * progress);
        frame = requestAnimationFrame(step);
      };
      const timer = setTimeout(finish, durationMs);
      if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(step);
      this.run = {
        cancel: () => {
          if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
          clearTimeout(timer);
          this.run = null;
          resolve();
        },
      };
    });
  }

  stop(): void {
    this.run?.cancel();
  }

  private set(value: number): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
