import { createToken, registry } from '../platform/ServiceRegistry';
import { log, describe } from './log';

export type PageRefreshCallback = () => void;

/**
 * The refresh callbacks of the open pages, run when the language or the screen class changes.
 * A run works on a snapshot, so callbacks may add or remove entries; one failing callback does not
 * keep the others from running.
 */
export class PageRefreshRegistry {
  /** The registry registered at start-up: shorthand for `registry.find(pageRefreshRegistryToken)`. */
  static get instance(): PageRefreshRegistry {
    return registry.find(pageRefreshRegistryToken);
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
        log.print(`PageRefreshRegistry callback failed: ${describe(error)}`, 'error');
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

export const pageRefreshRegistryToken = createToken<PageRefreshRegistry>('PageRefreshRegistry');

/** The registered page-refresh registry, looked up on each call. */
export const pageRefreshRegistry = {
  add: (callback: PageRefreshCallback) => PageRefreshRegistry.instance.add(callback),
  remove: (callback: PageRefreshCallback) => PageRefreshRegistry.instance.remove(callback),
  run: () => PageRefreshRegistry.instance.run(),
  get size(): number {
    return PageRefreshRegistry.instance.size;
  },
  clear: () => PageRefreshRegistry.instance.clear(),
};
