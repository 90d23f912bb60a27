import { Controller } from '../../app/Controller';
import { log } from '../../data/log';

/** Base of the measurement module's controllers: their start and close steps leave a log line each. */
export abstract class HeartBloodBaseController extends Controller {
  /** The name the log lines carry (a class name would not survive minification). */
  protected abstract readonly controllerName: string;

  override onInit(): void {
    log.print(`${this.controllerName} is onInit`);
    super.onInit();
  }

  override onClose(): void {
    log.print(`${this.controllerName} is onClose`);
    super.onClose();
  }
}
