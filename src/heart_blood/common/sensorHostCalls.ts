import { invokeHost } from '../../platform/hostCall';
import { boolCall } from '../../app/watch/watchHostCalls';
import type { MeasureHeartBloodData } from '../sensor/MeasureHeartBloodData';
import { log, describe } from '../../platform/log';

/** The one listener of the phone sensor's samples. */
export type SensorListener = (sample: MeasureHeartBloodData) => void;

/** Where the phone sensor's samples go while a measurement listens. */
export interface SensorListenerSlot {
  onDataChanged: SensorListener | null;
}

/** The listener is in place before the host is asked, so samples of a slow answer already reach it. */
export function registerHeartRateBloodOxygenSensorListener(
  listener: SensorListener,
  slot: SensorListenerSlot,
): Promise<boolean> {
  slot.onDataChanged = listener;
  return boolCall('heart_blood_register', 'registerHeartRateBloodOxygenSensorListener');
}

/** Sends the unregistration without waiting, then drops the listener. */
export function unRegisterHeartRateBloodOxygenSensorListener(slot: SensorListenerSlot): void {
  invokeHost('heart_blood_un_register', null, {
    prefix: 'unRegisterHeartRateBloodOxygenSensorListener ',
    fallback: undefined,
    convert: () => undefined,
  }).catch((error: unknown) => log.print(`unRegisterHeartRateBloodOxygenSensorListener ${describe(error)}`));
  slot.onDataChanged = null;
}
