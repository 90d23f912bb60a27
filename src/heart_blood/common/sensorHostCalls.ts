import { invokeHost } from '../../app/hostCall';
import { boolCall } from '../../app/watch/watchHostCalls';
import { consoleLine, describe } from '../../data/log/console';

/** Where the phone sensor's samples go while a measurement listens. */
export class SensorListenerSlot {
  onDataChanged: ((sample: unknown) => void) | null = null;
}

export const sensorListenerSlot = new SensorListenerSlot();

/** The listener is in place before the host is asked, so samples of a slow answer already reach it. */
export function registerHeartRateBloodOxygenSensorListener(
  listener: (sample: unknown) => void,
  slot: SensorListenerSlot = sensorListenerSlot,
): Promise<boolean> {
  slot.onDataChanged = listener;
  return boolCall('heart_blood_register', 'registerHeartRateBloodOxygenSensorListener');
}

/** Sends the unregistration without waiting, then drops the listener. */
export function unRegisterHeartRateBloodOxygenSensorListener(
  slot: SensorListenerSlot = sensorListenerSlot,
): void {
  invokeHost('heart_blood_un_register', null, {
    prefix: 'unRegisterHeartRateBloodOxygenSensorListener ',
    fallback: undefined,
    convert: () => undefined,
  }).catch((error: unknown) =>
    consoleLine(`unRegisterHeartRateBloodOxygenSensorListener ${describe(error)}`),
  );
  slot.onDataChanged = null;
}
