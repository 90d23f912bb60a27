import { dayStartMillis, monthKey } from '../../platform/format/dayKeys';
import { daysOfMonth } from '../chartDates';
import {
  askMonthHasData,
  closeLoading,
  getDayHeartRateList,
  getDaySleepList,
  type VitalDataType,
} from './vitalsHost';
import { log, describe } from '../../platform/log';

const nothing = (): void => {};

/**
 * One flag per day of the month (index 0 = day 1). The month ask lets the host sync first; its answer
 * is not used. A day that cannot be read is a day without data.
 */
async function loadMonthFlags(
  type: VitalDataType,
  monthStart: Date,
  dayHasData: (dayTime: number) => Promise<boolean>,
): Promise<boolean[]> {
  try {
    await askMonthHasData(type, monthKey(monthStart), nothing, nothing);
    const flags: boolean[] = [];
    for (const day of daysOfMonth(monthStart)) {
      try {
        flags.push(await dayHasData(dayStartMillis(day)));
      } catch (error) {
        log.print(`month flags ${type} ${describe(error)}`);
        flags.push(false);
      }
    }
    return flags;
  } finally {
    closeLoading();
  }
}

export function loadWatchHeartRateMonthFlags(monthStart: Date): Promise<boolean[]> {
  return loadMonthFlags('data_heart_rate', monthStart, async (dayTime) =>
    (await getDayHeartRateList(dayTime)).some((value) => value > 0),
  );
}

export function loadSleepMonthFlags(monthStart: Date): Promise<boolean[]> {
  return loadMonthFlags('data_sleep', monthStart, async (dayTime) =>
    (await getDaySleepList(dayTime)).some((map) => typeof map.totalTime === 'number' && map.totalTime > 0),
  );
}
