import { Controller } from '../../app/Controller';
import { consoleLine } from '../../data/log/console';

/**
 * Base of the measurement module's controllers: their start and close steps leave a log line each,
 * whether the registry or the page's lifecycle hook runs them.
 */
export abstract class HeartBloodBaseController extends Controller {
  /** The controller's name in log lines; a minified build renames classes, so controllers name themselves. */
  protected get logName(): string {
    return this.constructor.name;
  }

  override start(): Promise<void> {
    if (!this.mounted) consoleLine(`${this.logName} is onInit`);
    return super.start();
  }

  override dispose(): void {
    if (this.mounted) consoleLine(`${this.logName} is onClose`);
    super.dispose();
  }
}
