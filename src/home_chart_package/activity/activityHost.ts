import { HostChannel } from '../../platform/HostChannel';
import { as, invokeHost } from '../../platform/hostCall';
import { isShowLoading } from '../../app/pageHost';
import { log, describe } from '../../platform/log';

export {
  dismissLoading,
  fetchStringMap,
  isShowLoading,
  logEvent,
  setNavigationBarStyle,
  showToast,
} from '../../app/pageHost';

/**
 * The host calls of the activity charts. Every call here settles: a failure or an answer of the
 * wrong type is logged and reads as missing data, so no chart load ends in an unhandled rejection.
 */

/** Whether the host holds step data for the month of `monthKey`; false when it cannot say. */
export async function stepMonthHasData(
  monthKey: string,
  onShow: () => void,
  onDismiss: () => void,
): Promise<boolean> {
  try {
    return await HostChannel.instance.monthHasData('data_step', monthKey, onShow, onDismiss);
  } catch (error) {
    log.print(`monthHasData ${describe(error)}`);
    return false;
  }
}

export function askMonthHasData(monthKey: string, onDismiss: () => void): Promise<boolean> {
  return stepMonthHasData(monthKey, isShowLoading, onDismiss);
}

/** The day's three-circle JSON text; "" when the host has nothing or answers with something else. */
export async function fetchDayRecord(dayKey: number): Promise<string> {
  try {
    return await HostChannel.instance.dayThreeCircleListJson(dayKey);
  } catch (error) {
    log.print(`dayThreeCircleListJson ${describe(error)}`);
    return '';
  }
}

export const defaultGoalMap = { step_goal: 4000, calories_goal: 300, sport_duration_goal: 30 } as const;

/**
 * Parks `listener` for the host's next goal update and asks for the goals. A platform error or a
 * missing handler gives the default goals; an answer that is not a map reaches the caller.
 */
export function getThreeCircleGoal(
  listener: (goal: Record<string, unknown>) => void,
): Promise<Record<string, unknown>> {
  HostChannel.instance.threeCircleGoal = listener;
  return invokeHost('get_three_circle_goal', null, {
    prefix: 'getThreeCircleGoal ',
    fallback: { ...defaultGoalMap } as Record<string, unknown>,
    convert: as.map('get_three_circle_goal'),
  });
}

/** The integer goal under `key`, or null when the map holds none. */
export function goalFrom(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
