import { registry } from '../../platform/ServiceRegistry';
import { LoadingUtil } from '../../platform/HostChannel';
import { addCalendarDays, calendarDaysBetween, dayStartMillis } from '../../platform/format/dayKeys';
import { describe, log } from '../../platform/log';
import { sportPlanApiToken } from '../services';
import {
  PlanRecordError,
  WholePlanEntity,
  readDouble,
  readInt,
  readPlanDayList,
  type WeightRecord,
} from './planRecords';

/** The stored plan as the host delivered it; null (logged) when the host cannot deliver a readable one. */
export async function readWholePlan(): Promise<WholePlanEntity | null> {
  try {
    const map = await registry.find(sportPlanApiToken).getWholePlan();
    const plan = WholePlanEntity.fromMap(map);
    log.print(`Flutter planData: ${describe(map)}`);
    return plan;
  } catch (error) {
    log.print(describe(error));
    return null;
  }
}

/** The stored plan; the default plan when the host cannot deliver a readable one. */
export async function loadWholePlan(): Promise<WholePlanEntity> {
  return (await readWholePlan()) ?? new WholePlanEntity();
}

/** Calendar days between the local dates of two moments. */
export const daysBetweenLocalDates = (first: number, last: number): number =>
  calendarDaysBetween(first, last);

/** Local midnights of `dayCount` + 1 consecutive calendar days from `firstTime`'s day, each without a weight. */
export function buildDayWeightMap(firstTime: number, dayCount: number): Map<number, number> {
  const map = new Map<number, number>();
  const first = new Date(dayStartMillis(firstTime));
  for (let i = 0; i <= dayCount; i += 1) map.set(addCalendarDays(first, i).getTime(), Number.NaN);
  return map;
}

/** What the overview page keeps of a finished plan's report. */
export interface PlanReportTarget {
  planProgress: number;
  totalSportTime: number;
  totalSportCalories: number;
  weightTrendList: WeightRecord[];
  weightGoal: number;
  plan: WholePlanEntity;
  dayWeights: Map<number, number>;
  dayWeightValues: number[];
  rebuild(): void;
}

function readWeightRecords(value: unknown): WeightRecord[] {
  if (!Array.isArray(value)) throw new PlanRecordError('"weightTrendList" is not a list');
  return value.map((item: unknown) => {
    if (item === null || typeof item !== 'object')
      throw new PlanRecordError('a weight record is not an object');
    const map = item as Record<string, unknown>;
    return { time: readInt(map, 'time'), weight: readDouble(map, 'weight') };
  });
}

/**
 * Fills the overview's state from the host's report, key by key in the report's order, under the host's
 * loading overlay. A fault keeps what was written so far, logs, and skips the rebuild.
 */
export async function loadPlanReport(target: PlanReportTarget): Promise<void> {
  LoadingUtil.show().catch((error: unknown) => log.print(`show_os_loading ${describe(error)}`));
  try {
    const report = await registry.find(sportPlanApiToken).getWholePlanFinishedReport();
    target.planProgress = readInt(report, 'planProgress');
    target.totalSportTime = readInt(report, 'totalSportTime');
    target.totalSportCalories = readInt(report, 'totalSportCalories');
    const records = readWeightRecords(report.weightTrendList);
    target.weightTrendList = records;
    target.weightGoal = readDouble(report, 'weightGoal');
    target.plan.startTime = readInt(report, 'startTime');
    target.plan.endTime = readInt(report, 'endTime');
    target.plan.planDayList = readPlanDayList(report.planDayList);
    if (records.length > 2) {
      const first = records[0]!;
      const last = records[records.length - 1]!;
      const map = buildDayWeightMap(first.time, daysBetweenLocalDates(first.time, last.time));
      for (const record of records) {
        const key = dayStartMillis(record.time);
        if (map.has(key)) map.set(key, record.weight);
      }
      target.dayWeights = map;
      target.dayWeightValues = [...map.values()];
    }
    target.rebuild();
  } catch (error) {
    log.print(describe(error));
  } finally {
    LoadingUtil.dismiss().catch((error: unknown) => log.print(`dismiss_os_loading ${describe(error)}`));
  }
}
