import { Controller } from '../../app/Controller';
import { consoleLine } from '../../data/log/console';

/** Base of the measurement module's controllers: their start and close steps leave a log line each. */
export abstract class HeartBloodBaseController extends Controller {
  override onInit(): void {
    consoleLine(`${this.constructor.name} is onInit`);
    super.onInit();
  }

  override onClose(): void {
    consoleLine(`${this.constructor.name} is onClose`);
    super.onClose();
  }
}
