import { invokeHost } from '../../app/hostCall';
import { ProgressCallbackRegistry } from '../../app/ProgressCallbackRegistry';
import { consoleLine, describe } from '../../data/log/console';
import type { MeasureHeartBloodData } from '../sensor/MeasureHeartBloodData';
import { WatchBloodOxygenEntity } from './WatchBloodOxygenEntity';

/**
 * The watch and sensor host calls of the measurement module. Every boolean call answers false when
 * the channel fails and also when the host answers something that is not a boolean: a page that asks
 * whether a watch is connected must get an answer it can show.
 */
export async function boolCall(
  method: string,
  name: string,
  args?: Record<string, unknown>,
): Promise<boolean> {
  try {
    return await invokeHost(method, args ?? null, {
      prefix: `${name} `,
      fallback: false,
      convert: (answer) => {
        if (typeof answer === 'boolean') return answer;
        consoleLine(`${name} answer is not a bool: ${describe(answer)}`);
        return false;
      },
    });
  } catch (error) {
    consoleLine(`${name} ${describe(error)}`);
    return false;
  }
}

export function isConnected(): Promise<boolean> {
  return boolCall('get_watch_connect_state', 'isConnected');
}

export function isHistoryConnected(): Promise<boolean> {
  return boolCall('get_watch_history_connect_state', 'isHistoryConnected');
}

/** Parks `onSuccess` for "measure_blood_oxygen_success" before the watch is asked to measure. */
export function startMeasureBloodOxygen(
  onSuccess: () => void,
  registry: ProgressCallbackRegistry = ProgressCallbackRegistry.instance,
): Promise<boolean> {
  registry.bloodOxygenMeasureSuccess = onSuccess;
  return boolCall('wear_start_measure_blood_oxygen', 'startMeasureBloodOxygen');
}

export function stopMeasureBloodOxygen(): Promise<boolean> {
  return boolCall('wear_stop_measure_blood_oxygen', 'stopMeasureBloodOxygen');
}

export function addDevice(): Promise<boolean> {
  return boolCall('add_wear_device', 'addDevice');
}

export function isLogin(): Promise<boolean> {
  return boolCall('is_login', 'isLogin', { isShowDialog: false });
}

export function isSupportHeartRateBloodOxygenSensor(): Promise<boolean> {
  return boolCall('heart_blood_is_support', 'isSupportHeartRateBloodOxygenSensor');
}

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
  }).catch((error: unknown) =>
    consoleLine(`unRegisterHeartRateBloodOxygenSensorListener ${describe(error)}`),
  );
  slot.onDataChanged = null;
}

/**
 * The watch's recent readings, as the host orders them. A failure part-way answers what was read so
 * far; an answer of the wrong shape is logged and answers the same.
 */
export async function queryWatchRecentBloodOxygenList(): Promise<WatchBloodOxygenEntity[]> {
  const args = { limit: 7 };
  consoleLine(`watchRecentBloodOxygenList arguments: ${describe(args)}`);
  const readings: WatchBloodOxygenEntity[] = [];
  try {
    const answer = await invokeHost('wear_recent_blood_oxygen_list', args, {
      prefix: 'HeartRateBloodOxygen#queryWatchRecentBloodOxygenList error: ',
      fallback: '[]',
      convert: (value) => value,
    });
    consoleLine(`HeartRateBloodOxygen#watchRecentBloodOxygenList result: ${describe(answer)}`);
    if (typeof answer !== 'string') throw new TypeError(`expected a JSON text, got ${typeof answer}`);
    const decoded: unknown = JSON.parse(answer);
    if (!Array.isArray(decoded)) throw new TypeError('expected a JSON list');
    for (const element of decoded) {
      if (element === null || typeof element !== 'object' || Array.isArray(element))
        throw new TypeError('expected an object per reading');
      readings.push(WatchBloodOxygenEntity.fromMap(element as Record<string, unknown>));
    }
  } catch (error) {
    consoleLine(`HeartRateBloodOxygen#queryWatchRecentBloodOxygenList error: ${describe(error)}`);
  }
  return readings;
}
