import { HostChannel } from '../../../app/HostChannel';
import { HostAnswerTypeError, as, invokeHost } from '../../../app/hostCall';
import { healthHostApi } from '../../../app/hostApis';
import { registry } from '../../../app/ServiceRegistry';
import { AnalyticsService, analyticsServiceToken, showToast } from '../../../app/services';
import { log, describe } from '../../../data/log';

/**
 * The weight, height and goal host calls. JSON cannot tell 70 from 70.0, so any finite number is a
 * weight; a height must be an integer. Every read settles: a failure or an answer of the wrong type
 * is logged and gives the call's default.
 */

function finiteNumber(method: string) {
  return (answer: unknown): number => {
    if (typeof answer !== 'number' || !Number.isFinite(answer))
      throw new HostAnswerTypeError(method, 'a number', answer);
    return answer;
  };
}

async function read<T>(
  method: string,
  args: unknown,
  prefix: string,
  fallback: T,
  convert: (answer: unknown) => T,
): Promise<T> {
  try {
    return await invokeHost(method, args, { prefix, fallback, convert });
  } catch (error) {
    log.print(`${prefix}${describe(error)}`);
    return fallback;
  }
}

/** The latest weight up to `dayTime` (a moment, not a midnight); 0 when none. */
export function getLastWeight(dayTime: number): Promise<number> {
  return read(
    'time_last_weight',
    { day_time: dayTime },
    'getLastWeight ',
    0,
    finiteNumber('time_last_weight'),
  );
}

export function getHeight(): Promise<number> {
  return read('get_height', null, 'getHeight ', 170, (answer) => {
    if (typeof answer !== 'number' || !Number.isInteger(answer))
      throw new HostAnswerTypeError('get_height', 'an int', answer);
    return answer;
  });
}

export function getWeightGoal(): Promise<number> {
  return read('get_weight_goal', null, 'getWeightGoal ', 60, finiteNumber('get_weight_goal'));
}

/** The weight of the day whose local midnight is `dayTime`; 0 when none. */
export function getDayWeight(dayTime: number): Promise<number> {
  return read('day_weight', { day_time: dayTime }, 'getDayLastWeight ', 0, finiteNumber('day_weight'));
}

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

/** A state's host text table; empty when the host cannot give it. */
export async function fetchStringMap(keys: readonly string[]): Promise<Record<string, string>> {
  try {
    return await HostChannel.instance.getStringMap([...keys]);
  } catch (error) {
    log.print(`getStringMap ${describe(error)}`);
    return {};
  }
}

export function logEvent(eventName: string, argument: Record<string, unknown> = {}): void {
  (registry.tryFind(analyticsServiceToken) ?? new AnalyticsService())
    .logEvent(eventName, argument)
    .catch((error: unknown) => log.print(`logEvent ${describe(error)}`));
}

export function setNavigationBar(type: 'type_normal' | 'type_chart'): void {
  healthHostApi().setNavigationBarStyle(type);
}

export function toast(message: string): void {
  void showToast(message);
}
