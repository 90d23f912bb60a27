import { boolCall, isSupportHeartRateBloodOxygenSensor } from '../../app/watch/watchHostCalls';
import {
  registerHeartRateBloodOxygenSensorListener,
  unRegisterHeartRateBloodOxygenSensorListener,
  type SensorListener,
  type SensorListenerSlot,
} from '../common/sensorHostCalls';
import { hasConsent, setIsShowGdprDialog } from './consent';
import { MeasureHeartBloodData } from './MeasureHeartBloodData';
import { log, describe } from '../../platform/log';

const logTag = 'HeartBloodSensorBridge';

/**
 * The module's single entry for the phone sensor's samples: it keeps the one listener that wants
 * them, parses each host call into a `MeasureHeartBloodData` and hands it on. Health data is only
 * measured with the user's consent: the listener is registered with the host once consent is given.
 * One lives for the whole run, registered at start-up (`heartBloodSensorBridgeToken`).
 */
export class HeartBloodSensorBridge implements SensorListenerSlot {
  /** The one listener; each registration replaces it. */
  onDataChanged: SensorListener | null = null;
  /** The last sample parsed while a listener was set. */
  measureHeartBloodData: MeasureHeartBloodData | null = null;

  /**
   * The sensor stage of every host call. Only "heart_rate_blood_oxygen_data" is looked at; a sample
   * that cannot be read is logged and dropped, and the next one is handled as usual. Never throws:
   * the host's call is answered by the dispatcher whatever happens here.
   */
  dispatchSensorSample(method: string, args: unknown): void {
    if (method !== 'heart_rate_blood_oxygen_data') return;
    try {
      // read the seven integers before describing anything: a huge or hostile argument is refused
      // by its shape, and only what was read goes to the log
      let sample: MeasureHeartBloodData;
      try {
        sample = MeasureHeartBloodData.fromMap(args);
      } catch (error) {
        log.host(`${logTag}#dispatchSensorSample error: ${describe(error)}`, 'error');
        return;
      }
      log.host(`${logTag}#dispatchSensorSample ${describe(sample.toMap())}`);
      const listener = this.onDataChanged;
      if (!listener) {
        log.host('_onDataChanged is null');
        return;
      }
      this.measureHeartBloodData = sample;
      log.host(`_onDataChanged is not null ${sample}`);
      listener(sample);
    } catch (error) {
      log.host(`${logTag}#dispatchSensorSample error: ${describe(error)}`, 'error');
    }
  }

  /**
   * Makes sure the user agreed to the processing of health data: true when they agreed now or
   * earlier. The host's dialog is shown until the user agrees; a refusal, a failed dialog or an
   * answer that is not a boolean leaves the question open for the next measurement.
   */
  async showGdprDialog(): Promise<boolean> {
    const agreed = await hasConsent();
    log.host(`${logTag}#showGdprDialog isShow: ${!agreed}`);
    if (agreed) return true;
    const answer = await boolCall('heart_blood_show_gdpr', 'showGdprDialog', { isShow: true });
    if (!answer) {
      log.host(`${logTag}#showGdprDialog host answer: false, asked again next time`);
      return false;
    }
    const stored = await setIsShowGdprDialog();
    log.host(`${logTag}#showGdprDialog store answer: ${stored}, host answer: ${answer}`);
    return true;
  }

  /**
   * Stores the listener and registers it with the host, so samples of a slow answer already reach
   * it. Without consent nothing is registered and the answer is false. A registration overtaken by
   * another one, or by an unregistration, before consent was read is not sent.
   */
  async registerHeartRateBloodOxygenSensorListener(listener: SensorListener): Promise<boolean> {
    this.onDataChanged = listener;
    if (!(await hasConsent())) {
      log.host(`${logTag}#registerHeartRateBloodOxygenSensorListener: no consent, not registered`);
      if (this.onDataChanged === listener) this.onDataChanged = null;
      return false;
    }
    if (this.onDataChanged !== listener) return false;
    return registerHeartRateBloodOxygenSensorListener(listener, this);
  }

  /** Tells the host without waiting and drops the listener at once. */
  unRegisterHeartRateBloodOxygenSensorListener(): void {
    unRegisterHeartRateBloodOxygenSensorListener(this);
  }

  isSupportHeartRateBloodOxygenSensor(): Promise<boolean> {
    return isSupportHeartRateBloodOxygenSensor();
  }
}
