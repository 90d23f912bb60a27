import { as, invokeHost } from '../../../platform/hostCall';
import { log, describe } from '../../../platform/log';

export {
  fetchStringMap,
  logEvent,
  setNavigationBarStyle as setNavigationBar,
  showToast as toast,
} from '../../../app/pageHost';

/**
 * The weight, height and goal host calls. JSON cannot tell 70 from 70.0, so any finite number is a
 * weight; a height must be an integer. Every read settles: a failure or an answer of the wrong type
 * is logged and gives the call's default.
 */

const read = <T>(
  method: string,
  args: unknown,
  prefix: string,
  fallback: T,
  convert: (answer: unknown) => T,
) => invokeHost(method, args, { prefix, fallback, convert });

/** The latest weight up to `dayTime` (a moment, not a midnight); 0 when none. */
export const getLastWeight = (dayTime: number): Promise<number> =>
  read('time_last_weight', { day_time: dayTime }, 'getLastWeight ', 0, as.number('time_last_weight'));

export const getHeight = (): Promise<number> =>
  read('get_height', null, 'getHeight ', 170, as.int('get_height'));

export const getWeightGoal = (): Promise<number> =>
  read('get_weight_goal', null, 'getWeightGoal ', 60, as.number('get_weight_goal'));

/** The weight of the day whose local midnight is `dayTime`; 0 when none. */
export const getDayWeight = (dayTime: number): Promise<number> =>
  read('day_weight', { day_time: dayTime }, 'getDayLastWeight ', 0, as.number('day_weight'));

/** A copy of the host's record of the day; empty after a failure. */
export async function getDayLastWeight(dayTime: number): Promise<Record<string, unknown>> {
  const copy: Record<string, unknown> = {};
  try {
    const answer = await invokeHost(
      'day_last_weight',
      { day_time: dayTime },
      {
        prefix: 'getDayLastWeight ',
        fallback: {},
        convert: as.map('day_last_weight'),
      },
    );
    for (const [key, value] of Object.entries(answer)) copy[key] = value;
    log.print(`getDayLastWeight ${describe(copy)}`);
  } catch (error) {
    log.print(`getDayLastWeight ${describe(error)}`);
  }
  return copy;
}

/** A setter's outcome: false when the host did not take the value (the failure is logged). */
async function write(method: string, args: Record<string, number>, prefix: string): Promise<boolean> {
  try {
    return await invokeHost(method, args, { prefix, fallback: false, convert: () => true });
  } catch (error) {
    log.print(`${prefix}${describe(error)}`);
    return false;
  }
}

export function setWeight(weight: number): Promise<boolean> {
  return write('set_weight', { weight }, 'setWeight ');
}

export function setWeightGoal(weightGoal: number): Promise<boolean> {
  return write('set_weight_goal', { weight_goal: weightGoal }, 'setWeightGoal ');
}

export function setHeight(height: number): Promise<boolean> {
  return write('set_height', { height }, 'setHeight ');
}
