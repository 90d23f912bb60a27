import { describe, log } from '../platform/log';

/** Keeps the screen on while something runs that the user watches without touching it. */
export interface ScreenWakeLock {
  isEnabled(): Promise<boolean>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

interface SentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<SentinelLike>;
}

/**
 * The browser's screen wake lock. The browser drops the lock by itself when the page is hidden; a
 * refused or missing lock is logged and leaves the screen as it is.
 */
export class BrowserWakeLock implements ScreenWakeLock {
  /** What was asked for last: a lock granted after a disable is released at once. */
  private wanted = false;
  private sentinel: SentinelLike | null = null;
  private requesting: Promise<void> | null = null;

  constructor(private readonly api: () => WakeLockApi | undefined = () => navigatorWakeLock()) {}

  isEnabled(): Promise<boolean> {
    const held = this.sentinel !== null && !this.sentinel.released;
    return Promise.resolve(this.wanted && (held || this.requesting !== null));
  }

  enable(): Promise<void> {
    this.wanted = true;
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    this.requesting ??= this.request().finally(() => (this.requesting = null));
    return this.requesting;
  }

  async disable(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    await this.release(sentinel);
  }

  private async request(): Promise<void> {
    const api = this.api();
    if (!api) {
      log.print('wakeLock enable: no screen wake lock in this browser');
      return;
    }
    try {
      const sentinel = await api.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await this.release(sentinel);
    } catch (error) {
      log.print(`wakeLock enable refused: ${describe(error)}`);
    }
  }

  private async release(sentinel: SentinelLike | null): Promise<void> {
    try {
      await sentinel?.release();
    } catch (error) {
      log.print(`wakeLock disable failed: ${describe(error)}`);
    }
  }
}

function navigatorWakeLock(): WakeLockApi | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
}

/** A wake lock for tests: it only remembers whether it is on. */
export class FakeWakeLock implements ScreenWakeLock {
  enabled = false;
  isEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }
  enable(): Promise<void> {
    this.enabled = true;
    return Promise.resolve();
  }
  disable(): Promise<void> {
    this.enabled = false;
    return Promise.resolve();
  }
}

/** The module's one screen wake lock. */
export const screenWakeLock: ScreenWakeLock = new BrowserWakeLock();
