import { badArgument } from './bridge';
import { appEventBus, DialProgressEvent } from './events/AppEventBus';

function requireInt(method: string, args: unknown): number {
  if (typeof args !== 'number' || !Number.isInteger(args)) throw badArgument(method, 'an int', args);
  return args;
}

function requireString(method: string, args: unknown): string {
  if (typeof args !== 'string') throw badArgument(method, 'a string', args);
  return args;
}

/**
 * The progress and measurement callbacks of the device-side features. The host call that starts a
 * transfer or a measurement stores its caller's callbacks here; a slot keeps its callback until the
 * next such call replaces it.
 */
export class ProgressCallbackRegistry {
  private static singleton: ProgressCallbackRegistry | null = null;

  static get instance(): ProgressCallbackRegistry {
    ProgressCallbackRegistry.singleton ??= new ProgressCallbackRegistry();
    return ProgressCallbackRegistry.singleton;
  }

  /** Tests: start from empty slots. */
  static resetForTests(): void {
    ProgressCallbackRegistry.singleton = null;
  }

  contactProgress: ((progress: number) => void) | null = null;
  dialProgress: ((progress: number) => void) | null = null;
  customDialProgress: ((progress: number) => void) | null = null;
  dialSettingError: ((message: string) => void) | null = null;
  bloodOxygenMeasureSuccess: (() => void) | null = null;

  /**
   * The first stage of every host call: hands progress to the parked callbacks. A wrong argument type
   * throws before anything runs, so the host gets an error reply.
   */
  dispatchProgressCallbacks(method: string, args: unknown): void {
    switch (method) {
      case 'contact_process': {
        const progress = requireInt(method, args);
        this.contactProgress?.(progress);
        break;
      }
      case 'dial_process': {
        const progress = requireInt(method, args);
        try {
          this.dialProgress?.(progress);
        } finally {
          appEventBus.fire(new DialProgressEvent(progress));
        }
        break;
      }
      case 'dial_custom_process': {
        const progress = requireInt(method, args);
        this.customDialProgress?.(progress);
        break;
      }
      case 'dial_setting_error_msg': {
        const message = requireString(method, args);
        this.dialSettingError?.(message);
        break;
      }
      case 'measure_blood_oxygen_success':
        this.bloodOxygenMeasureSuccess?.();
        break;
    }
  }
}
