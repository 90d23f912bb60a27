import { daysInMonth } from '../../widgets/calendar/calendarLayout';
import { dayStartMillis, monthKey } from '../../platform/format/dayKeys';
import { askMonthHasData, dismissLoading, fetchDayRecord, isShowLoading } from './activityHost';
import { readDayList } from './dayChartData';
import { CalendarMonthDataType, calendarMonthDataTypeKey } from './metrics';
import { log } from '../../platform/log';

const nothing = (): void => {};

/** The local midnights of every day of the month that starts at `monthStart`. */
export function daysOfMonth(monthStart: Date): Date[] {
  const year = monthStart.getFullYear();
  const month = monthStart.getMonth();
  return Array.from({ length: daysInMonth(monthStart) }, (_, i) => new Date(year, month, i + 1));
}

/** Asks the host to sync the month (the answer is not needed), then reads each day in order. */
async function readMonth<T>(monthStart: Date, readDay: (text: string) => T): Promise<T[]> {
  try {
    await askMonthHasData(monthKey(monthStart), nothing);
    const out: T[] = [];
    for (const day of daysOfMonth(monthStart)) out.push(readDay(await fetchDayRecord(dayStartMillis(day))));
    return out;
  } finally {
    isShowLoading();
    dismissLoading();
  }
}

/** One flag per day of the month (index 0 = day 1): the day's list of the type holds a value above 0. */
export function loadMonthDataFlags(
  monthStart: Date,
  type: CalendarMonthDataType = CalendarMonthDataType.calendarMonthDataTypeStep,
): Promise<boolean[]> {
  const key = calendarMonthDataTypeKey[type];
  return readMonth(monthStart, (text) => {
    const list = readDayList(text, key);
    return list.readable && list.values.some((value) => value > 0);
  });
}

/** A day of the rings calendar: the day's sums and goals. */
export interface RingDayRecord {
  readonly steps: number;
  readonly calories: number;
  readonly durations: number;
  readonly stepGoal: number;
  readonly caloriesGoal: number;
  readonly durationsGoal: number;
}

/** The rings record of one day's answer; null for an empty or unreadable answer (logged). */
export function ringDayRecordFrom(text: string): RingDayRecord | null {
  if (text === '') return null;
  const sums: number[] = [];
  for (const key of ['steps', 'calories', 'durations'] as const) {
    const list = readDayList(text, key);
    if (!list.readable) {
      log.print(`loadMonthRings unreadable day: ${list.problem}`);
      return null;
    }
    sums.push(list.values.reduce((a, b) => a + b, 0));
  }
  const decoded = JSON.parse(text) as Record<string, unknown>;
  const goals: number[] = [];
  for (const key of ['stepGoal', 'caloriesGoal', 'durationsGoal']) {
    const goal = decoded[key];
    if (typeof goal !== 'number' || !Number.isInteger(goal)) {
      log.print(`loadMonthRings unreadable day: "${key}" is not an integer`);
      return null;
    }
    goals.push(goal);
  }
  const [steps, calories, durations] = sums as [number, number, number];
  const [stepGoal, caloriesGoal, durationsGoal] = goals as [number, number, number];
  return { steps, calories, durations, stepGoal, caloriesGoal, durationsGoal };
}

/**
 * One entry per day of the month (index 0 = day 1), null where the host has no readable record, so
 * a day without data never shifts the later days onto the wrong cells.
 */
export function loadMonthRings(monthStart: Date): Promise<(RingDayRecord | null)[]> {
  return readMonth(monthStart, ringDayRecordFrom);
}

/** A ring's progress: value ÷ goal; a goal of 0 gives an empty ring for 0 and a full one above 0. */
export function ringProgress(value: number, goal: number): number {
  if (goal <= 0) return value > 0 ? 1 : 0;
  return value / goal;
}
