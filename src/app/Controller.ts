import { PageState } from '../platform/lifecycle/PageState';
import type { Lifecycle } from '../platform/ServiceRegistry';

/**
 * Base of the page controllers kept in the service registry: the registry's onInit starts the
 * controller's run and onClose ends it, so they own timers and listeners as every page state does.
 */
export abstract class Controller extends PageState implements Lifecycle {
  onInit(): void {
    void this.start();
  }

  onReady(): void {}

  onClose(): void {
    this.dispose();
  }
}
