import { dayStartMillis, monthKey } from '../../platform/format/dayKeys';
import { formatString } from '../../platform/format/StringRes';
import { askMonthHasData, dismissLoading, fetchDayRecord, showToast } from './activityHost';
import { yearMonthOf } from '../chartDates';
import type { MetricKey } from './metrics';
import { log } from '../../platform/log';

/** One bar of an activity chart: x is the hour (day views) or the day's offset (window views). */
export interface ChartBar {
  readonly x: number;
  readonly yStart: number;
  readonly yEnd: number;
}

export const chartBar = (x: number, value: number): ChartBar => ({ x, yStart: 0, yEnd: value });

export interface DayChartData {
  readonly bars: readonly ChartBar[];
  readonly total: number;
}

export const emptyDayChartData: DayChartData = { bars: [], total: 0 };

export type DayList = { readable: true; values: number[] } | { readable: false; problem: string };

/**
 * The hourly list under `key` of a day's three-circle answer. An empty text is a day without data;
 * anything that is not an object holding a list of integers there is unreadable as a whole, so a
 * day is never shown with part of its values.
 */
export function readDayList(text: string, key: MetricKey): DayList {
  if (text === '') return { readable: true, values: [] };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { readable: false, problem: 'not JSON' };
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
    return { readable: false, problem: 'not an object' };
  const list = (decoded as Record<string, unknown>)[key];
  if (!Array.isArray(list)) return { readable: false, problem: `"${key}" is not a list` };
  const bad = list.findIndex((entry) => typeof entry !== 'number' || !Number.isInteger(entry));
  if (bad >= 0) return { readable: false, problem: `"${key}"[${bad}] is not an integer` };
  return { readable: true, values: list as number[] };
}

/** Bars and total of one day; an unreadable answer is logged and shown as a day without data. */
export function dayChartDataFrom(text: string, key: MetricKey): DayChartData {
  const list = readDayList(text, key);
  if (!list.readable) {
    log.print(`loadDayChartData unreadable day: ${list.problem}`);
    return emptyDayChartData;
  }
  return {
    bars: list.values.map((value, hour) => chartBar(hour, value)),
    total: list.values.reduce((a, b) => a + b, 0),
  };
}

/** The day's value in a window view: the sum of its list; 0 (logged) when unreadable. */
export function dayValueFrom(text: string, key: MetricKey): number {
  const list = readDayList(text, key);
  if (!list.readable) {
    log.print(`loadOlderDays unreadable day: ${list.problem}`);
    return 0;
  }
  return list.values.reduce((a, b) => a + b, 0);
}

/** What a day load needs of its view. */
export interface DayLoaderView {
  readonly metricKey: MetricKey;
  /** "y-MM" of the last month asked; "" before the first question. */
  lastMonthAsked: string;
  readonly strings: Readonly<Record<string, string>>;
  readonly mounted: boolean;
}

/**
 * One day of a day view. A month is asked once per run of days in it; the answer is kept by year and
 * month, so May 2023 is asked even right after May 2024.
 */
export async function loadDayChartData(view: DayLoaderView, date: Date): Promise<DayChartData> {
  const month = yearMonthOf(date);
  if (month !== view.lastMonthAsked) {
    view.lastMonthAsked = month;
    const hasData = await askMonthHasData(monthKey(date), dismissLoading);
    if (!hasData) {
      if (view.mounted) showToast(formatString(view.strings, 'common_sync_fail'));
      return emptyDayChartData;
    }
  }
  return dayChartDataFrom(await fetchDayRecord(dayStartMillis(date)), view.metricKey);
}
