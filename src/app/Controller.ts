import type { Lifecycle } from './ServiceRegistry';

/** Base of the page controllers: plain classes with the registry's lifecycle, testable without React. */
export abstract class Controller implements Lifecycle {
  private closed = false;
  private readonly disposers: Array<() => void> = [];

  onInit(): void {}
  onReady(): void {}

  onClose(): void {
    this.closed = true;
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch {
        // releasing one resource must not keep the others alive
      }
    }
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers a release step (timer, listener, subscription) run by onClose. */
  protected own(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }
}
