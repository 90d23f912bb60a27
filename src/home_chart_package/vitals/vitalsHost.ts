import { HostChannel } from '../../platform/HostChannel';
import { HostAnswerTypeError, invokeHost } from '../../platform/hostCall';
import { log, describe } from '../../platform/log';

export {
  closeLoading,
  dismissLoading,
  fetchStringMap,
  isShowLoading,
  logEvent,
  setNavigationBarStyle as setNavigationBar,
  showToast,
} from '../../app/pageHost';

/**
 * The host calls of the vital-sign charts. Each one settles: a platform failure, a missing handler
 * or an answer of the wrong shape is logged and reads as missing data, so no chart load ends in an
 * unhandled rejection.
 */

export type VitalDataType = 'data_heart_rate' | 'data_sleep' | 'data_weight';

/** Whether the host has synced the month of `monthKey`; false when it cannot say. */
export async function askMonthHasData(
  type: VitalDataType,
  monthKey: string,
  onShow: () => void,
  onDismiss: () => void,
): Promise<boolean> {
  try {
    return await HostChannel.instance.monthHasData(type, monthKey, onShow, onDismiss);
  } catch (error) {
    log.print(`monthHasData ${describe(error)}`);
    return false;
  }
}

/** One integer per time slot of the day (0: no reading). Throws on an answer that is not such a list. */
export function readHeartRateAnswer(answer: unknown): number[] {
  if (!Array.isArray(answer)) throw new HostAnswerTypeError('day_heart_rate_list', 'a list', answer);
  return answer.map((value) => {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new HostAnswerTypeError('day_heart_rate_list', 'a list of integers', value);
    return value;
  });
}

/** The day's slot values; an empty list after a failure or an unreadable answer (logged). */
export async function getDayHeartRateList(dayTime: number): Promise<number[]> {
  const args = { day_time: dayTime };
  log.print(`day_heart_rate_list arguments: ${describe(args)}`);
  try {
    return await invokeHost('day_heart_rate_list', args, {
      prefix: 'getDayHeartRateList ',
      fallback: [] as number[],
      convert: (answer) => {
        log.print(`day_heart_rate_list result: ${describe(answer)}`);
        return readHeartRateAnswer(answer);
      },
    });
  } catch (error) {
    log.print(`getDayHeartRateList ${describe(error)}`);
    return [];
  }
}

/** The segment maps of a "day_sleep_list" answer: a JSON text of an array of objects. Throws otherwise. */
export function readSleepAnswer(answer: unknown): Record<string, unknown>[] {
  if (typeof answer !== 'string') throw new HostAnswerTypeError('day_sleep_list', 'a JSON text', answer);
  const decoded: unknown = JSON.parse(answer);
  if (!Array.isArray(decoded)) throw new HostAnswerTypeError('day_sleep_list', 'a JSON array', decoded);
  return decoded.map((element) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element))
      throw new HostAnswerTypeError('day_sleep_list', 'an object per segment', element);
    return element as Record<string, unknown>;
  });
}

/** The night's segment maps; an empty list after a failure or an unreadable answer (logged). */
export async function getDaySleepList(dayTime: number): Promise<Record<string, unknown>[]> {
  const args = { day_time: dayTime };
  log.print(`day_sleep_list arguments: ${describe(args)}`);
  try {
    return await invokeHost('day_sleep_list', args, {
      prefix: 'getDaySleepList ',
      fallback: [] as Record<string, unknown>[],
      convert: (answer) => {
        log.print(`day_sleep_list result: ${describe(answer)}`);
        return readSleepAnswer(answer);
      },
    });
  } catch (error) {
    log.print(`getDaySleepList ${describe(error)}`);
    return [];
  }
}
