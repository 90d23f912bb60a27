import { invokeHost } from '../../platform/hostCall';
import type { ProgressChannel } from '../features/FeatureDescription';
import { registry } from '../../platform/ServiceRegistry';
import { progressChannelsToken } from '../services/tokens';
import { startHostTransfer, type HostTransfer, type ProgressChannels } from '../transfer';
import { WatchBloodOxygenEntity } from '../../data/db/WatchBloodOxygenEntity';
import { log, describe } from '../../platform/log';

/**
 * The watch host calls that the vital-sign charts and the phone measurement share. Every boolean
 * call answers false when the channel fails and also when the host answers something that is not a
 * boolean: a page that asks whether a watch is connected must get an answer it can show.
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
        log.print(`${name} answer is not a bool: ${describe(answer)}`);
        return false;
      },
    });
  } catch (error) {
    log.print(`${name} ${describe(error)}`);
    return false;
  }
}

export function isConnected(): Promise<boolean> {
  return boolCall('get_watch_connect_state', 'isConnected');
}

export function isHistoryConnected(): Promise<boolean> {
  return boolCall('get_watch_history_connect_state', 'isHistoryConnected');
}

/** The watch's report that a blood-oxygen measurement it was asked for has succeeded. */
export const measureBloodOxygenSuccess = 'measure_blood_oxygen_success';

/** The progress methods of the watch calls; start-up declares them with the features' channels. */
export const watchProgressChannels: readonly ProgressChannel[] = [
  { method: measureBloodOxygenSuccess, argument: 'none' },
];

/**
 * Asks the watch to measure, following "measure_blood_oxygen_success" from before the call goes out:
 * each success report runs `onSuccess` until the measurement is cancelled or a newer one starts.
 * `started` is the watch's answer whether it began.
 */
export function startMeasureBloodOxygen(
  onSuccess: () => void,
  channels: ProgressChannels = registry.find(progressChannelsToken),
): HostTransfer<boolean> {
  return startHostTransfer(
    {
      name: 'startMeasureBloodOxygen',
      progress: measureBloodOxygenSuccess,
      classify: () => 'progress',
      start: () => boolCall('wear_start_measure_blood_oxygen', 'startMeasureBloodOxygen'),
    },
    { onProgress: onSuccess },
    channels,
  );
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

/**
 * The watch's recent readings, as the host orders them. A failure part-way answers what was read so
 * far; an answer of the wrong shape is logged and answers the same.
 */
export async function queryWatchRecentBloodOxygenList(): Promise<WatchBloodOxygenEntity[]> {
  const args = { limit: 7 };
  log.print(`watchRecentBloodOxygenList arguments: ${describe(args)}`);
  const readings: WatchBloodOxygenEntity[] = [];
  try {
    const answer = await invokeHost('wear_recent_blood_oxygen_list', args, {
      prefix: 'HeartRateBloodOxygen#queryWatchRecentBloodOxygenList error: ',
      fallback: '[]',
      convert: (value) => value,
    });
    log.print(`HeartRateBloodOxygen#watchRecentBloodOxygenList result: ${describe(answer)}`);
    if (typeof answer !== 'string') throw new TypeError(`expected a JSON text, got ${typeof answer}`);
    const decoded: unknown = JSON.parse(answer);
    if (!Array.isArray(decoded)) throw new TypeError('expected a JSON list');
    for (const element of decoded) {
      if (element === null || typeof element !== 'object' || Array.isArray(element))
        throw new TypeError('expected an object per reading');
      readings.push(WatchBloodOxygenEntity.fromMap(element as Record<string, unknown>));
    }
  } catch (error) {
    log.print(`HeartRateBloodOxygen#queryWatchRecentBloodOxygenList error: ${describe(error)}`);
  }
  return readings;
}
