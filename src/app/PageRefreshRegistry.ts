import { log, describe } from '../data/log';

export type PageRefreshCallback = () => void;

/**
 * The refresh callbacks of the open pages, run when the language or the screen class changes.
 * A run works on a snapshot, so callbacks may add or remove entries; one failing callback does not
 * keep the others from running.
 */
export class PageRefreshRegistry {
  private static singleton: PageRefreshRegistry | null = null;

  static get instance(): PageRefreshRegistry {
    PageRefreshRegistry.singleton ??= new PageRefreshRegistry();
    return PageRefreshRegistry.singleton;
  }

  private readonly callbacks: PageRefreshCallback[] = [];

  /** Adds a callback unless the same function is already listed (pass one stable reference per page). */
  add(callback: PageRefreshCallback): void {
    if (!this.callbacks.includes(callback)) this.callbacks.push(callback);
  }

  remove(callback: PageRefreshCallback): void {
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }

  run(): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback();
      } catch (error) {
        log.print(`PageRefreshRegistry callback failed: ${describe(error)}`);
      }
    }
  }

  get size(): number {
    return this.callbacks.length;
  }

  /** Tests: forget every callback. */
  clear(): void {
    this.callbacks.length = 0;
  }
}

export const pageRefreshRegistry = PageRefreshRegistry.instance;
