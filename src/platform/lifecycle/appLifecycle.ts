import { log, describe } from '../log';

export const appLifecycleStates = ['resumed', 'inactive', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof appLifecycleStates)[number];

export const isAppLifecycleState = (value: unknown): value is AppLifecycleState =>
  typeof value === 'string' && (appLifecycleStates as readonly string[]).includes(value);

type Listener = (state: AppLifecycleState) => void;

/**
 * The application's lifecycle as the host reports it ("lifecycle" on the "system" channel); the page's
 * own visibility feeds it too, so a browser without a host still resumes and pauses. Listeners hear
 * every change of state, never a repeat of the current one.
 */
export class AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<Listener>();

  get state(): AppLifecycleState {
    return this.current;
  }

  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        log.print(`AppLifecycle listener failed: ${describe(error)}`);
      }
    }
  }

  /** Answers the function that stops listening. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows the document's visibility: visible is resumed, hidden is paused. */
  followDocument(target: Document = document): () => void {
    const onVisibility = () => this.set(target.visibilityState === 'visible' ? 'resumed' : 'paused');
    target.addEventListener('visibilitychange', onVisibility);
    return () => target.removeEventListener('visibilitychange', onVisibility);
  }
}

export const appLifecycle = new AppLifecycle();
