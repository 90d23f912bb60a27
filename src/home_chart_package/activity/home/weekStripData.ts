import { dayStartMillis, monthKey } from '../../../platform/format/dayKeys';
import { goalRatio, parseDayRecord } from './ringsData';
import { dayRecordJson, stepMonthHasData } from './ringsHost';

export type DayRatios = { steps: number; calories: number; durations: number };
const nothing = () => {};

/**
 * The ratios of one strip day; an empty answer (no record, a month without data, a future day) is
 * null. Each month is asked for once in a row, as the strip pages through it.
 */
export async function loadDayRatios(
  day: Date,
  lastDate: Date,
  memory: { lastMonthAsked: string },
): Promise<DayRatios | null> {
  let hasData = true;
  const month = monthKey(day);
  if (month !== memory.lastMonthAsked) {
    memory.lastMonthAsked = month;
    hasData = await stepMonthHasData(month, nothing, nothing);
  }
  if (!hasData || day.getTime() >= lastDate.getTime()) return null;
  const record = parseDayRecord(await dayRecordJson(dayStartMillis(day)));
  if (!record) return null;
  return {
    steps: goalRatio(record.steps, record.stepGoal),
    calories: goalRatio(record.calories, record.caloriesGoal),
    durations: goalRatio(record.durations, record.durationsGoal),
  };
}
