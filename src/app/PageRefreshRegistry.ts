import { consoleLine } from '../data/log/console';

type RefreshCallback = () => void;

/** Refresh callbacks of the open pages, run when the language or the layout set changes. */
class PageRefreshRegistryImpl {
  private callbacks: RefreshCallback[] = [];

  add(callback: RefreshCallback): void {
    this.callbacks.push(callback);
  }

  remove(callback: RefreshCallback): void {
    this.callbacks = this.callbacks.filter((c) => c !== callback);
  }

  /** Runs over a snapshot in registration order; one failing callback does not stop the rest. */
  run(): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback();
      } catch (error) {
        consoleLine(`PageRefreshRegistry run failed: ${String(error)}`);
      }
    }
  }
}

export const PageRefreshRegistry = new PageRefreshRegistryImpl();
