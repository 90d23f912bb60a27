import { Controller } from '../../app/Controller';
import { log } from '../../platform/log';

/**
 * Base of the measurement module's controllers: their start and close steps leave a log line each,
 * whether the registry or the page's lifecycle hook runs them.
 */
export abstract class HeartBloodBaseController extends Controller {
  /** The name the log lines carry (a class name would not survive minification). */
  protected abstract readonly controllerName: string;

  override start(): Promise<void> {
    if (!this.mounted) log.print(`${this.controllerName} is onInit`);
    return super.start();
  }

  override dispose(): void {
    if (this.mounted) log.print(`${this.controllerName} is onClose`);
    super.dispose();
  }
}
