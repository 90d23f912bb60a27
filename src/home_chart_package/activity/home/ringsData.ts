import { BarEntity } from '../../../widgets/charts/records';
import { addCalendarDays, dayStartMillis, isSameDay, monthKey } from '../../../platform/format/dayKeys';
import type { RingDayRecord } from '../monthData';
import { log, describe } from '../../../platform/log';

/** One day's ring values, goals and ratios. */
export class ThreeCircleDayEntity {
  constructor(
    readonly realCalories: number,
    readonly targetCalories: number,
    readonly realDurations: number,
    readonly targetDurations: number,
    readonly realSteps: number,
    readonly targetSteps: number,
    readonly caloriesValue: number,
    readonly durationsValue: number,
    readonly stepsValue: number,
    readonly dateStr: number,
    readonly sportDistance: number,
  ) {}

  toJson(): Record<string, number> {
    return {
      realCalories: this.realCalories,
      targetCalories: this.targetCalories,
      realDurations: this.realDurations,
      targetDurations: this.targetDurations,
      realSteps: this.realSteps,
      targetSteps: this.targetSteps,
      dateStr: this.dateStr,
      stepsValue: this.stepsValue,
      caloriesValue: this.caloriesValue,
      durationsValue: this.durationsValue,
      sportDistance: this.sportDistance,
    };
  }
}

/** The host's day record, checked: totals of the hourly lists and the day's goals. */
export interface DayRecord extends RingDayRecord {
  readonly sportDistance: number;
}

export const defaultDayRecord: DayRecord = {
  steps: 0,
  calories: 0,
  durations: 0,
  stepGoal: 4000,
  caloriesGoal: 300,
  durationsGoal: 30,
  sportDistance: 0,
};

const finiteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An hourly list holds whole numbers, as the chart loaders read it; anything else makes the day unreadable. */
function sumOf(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item)))
    throw new Error(`"${key}" is not a list of integers`);
  return (value as number[]).reduce((sum, item) => sum + item, 0);
}

function goalOf(map: Record<string, unknown>, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (!finiteNumber(value)) throw new Error(`"${key}" is not a number`);
  return value;
}

/**
 * Reads the host's JSON day record. An empty text is no record (null); a text that cannot be read is
 * logged and also counts as no record, so a half-read day is never shown.
 */
export function parseDayRecord(text: string): DayRecord | null {
  if (text === '') return null;
  try {
    const map: unknown = JSON.parse(text);
    if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new Error('not a map');
    const record = map as Record<string, unknown>;
    const distance = record.sportDistance;
    return {
      steps: sumOf(record.steps, 'steps'),
      calories: sumOf(record.calories, 'calories'),
      durations: sumOf(record.durations, 'durations'),
      stepGoal: goalOf(record, 'stepGoal', defaultDayRecord.stepGoal),
      caloriesGoal: goalOf(record, 'caloriesGoal', defaultDayRecord.caloriesGoal),
      durationsGoal: goalOf(record, 'durationsGoal', defaultDayRecord.durationsGoal),
      sportDistance: finiteNumber(distance) ? distance : 0,
    };
  } catch (error) {
    log.print(`three_circle_list answer unreadable: ${describe(error)}`);
    return null;
  }
}

/** value / goal, at most 1; a goal of 0 (or less) gives 0 rather than a ratio that is not a number. */
export function goalRatio(value: number, goal: number): number {
  if (!(goal > 0)) return 0;
  return Math.min(value / goal, 1);
}

/** Cans of cola for the day's calories, one decimal, a trailing ".0" dropped. */
export function canCountText(calories: number): string {
  return (calories / 150).toFixed(1).replace(/\.0$/, '');
}

/** The comparison shows from half a can on, as its one-decimal text reads. */
export function showsCalorieComparison(calories: number): boolean {
  return Number.parseFloat(canCountText(calories)) >= 0.5;
}

/** The distance with two decimals, trailing zeros and then a trailing point removed. */
export function distanceText(distance: number): string {
  return distance.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

/** Sunday of the date's week (Sunday to Saturday), at the date's time of day, by calendar days. */
export function sundayOf(date: Date): Date {
  return addCalendarDays(date, -(date.getDay() % 7));
}

/** Averages over the days whose value is above 0; 0 when no day counts. */
export function averageOfDaysWithValue(values: readonly number[]): number {
  const counted = values.filter((value) => value > 0);
  return counted.length === 0 ? 0 : counted.reduce((sum, value) => sum + value, 0) / counted.length;
}

export interface WeekRingData {
  readonly stepsBars: BarEntity[];
  readonly caloriesBars: BarEntity[];
  readonly durationsBars: BarEntity[];
  readonly stepsAverage: number;
  readonly caloriesAverage: number;
  readonly durationsAverage: number;
  readonly dayEntity: ThreeCircleDayEntity | null;
  /** The answer for the last month asked in this load. */
  readonly hasData: boolean;
}

export interface WeekRingSources {
  monthHasData(monthKey: string): Promise<boolean>;
  dayRecordJson(dayTime: number): Promise<string>;
}

/** The month asked last, remembered by year and month. */
export interface MonthMemory {
  lastMonthAsked: string;
}

/** Reads the seven days of `selectedDay`'s week: bars, averages over days with values, the selected day. */
export async function readWeekRingData(
  selectedDay: Date,
  endOfToday: Date,
  memory: MonthMemory,
  sources: WeekRingSources,
): Promise<WeekRingData> {
  const sunday = sundayOf(selectedDay);
  log.print(`sunDay====: ${sunday.toString()}`);
  const stepsBars: BarEntity[] = [];
  const caloriesBars: BarEntity[] = [];
  const durationsBars: BarEntity[] = [];
  let dayEntity: ThreeCircleDayEntity | null = null;
  let hasData = true;
  const days = Array.from({ length: 7 }, (_, i) => addCalendarDays(sunday, i));
  const records: Promise<DayRecord>[] = [];
  const readDay = async (day: Date): Promise<DayRecord> =>
    day.getTime() > endOfToday.getTime()
      ? defaultDayRecord
      : (parseDayRecord(await sources.dayRecordJson(dayStartMillis(day))) ?? defaultDayRecord);
  for (let i = 0; i < 7; i++) {
    const day = days[i]!;
    const month = monthKey(day);
    if (month !== memory.lastMonthAsked) {
      memory.lastMonthAsked = month;
      hasData = await sources.monthHasData(month);
    }
    // Once its month is asked, the days of that month are read together rather than one by one.
    for (let j = records.length; j < 7 && monthKey(days[j]!) === month; j++) {
      const record = readDay(days[j]!);
      // awaited below in day order; a failure must not go unobserved while an earlier day is awaited
      record.catch(() => undefined);
      records.push(record);
    }
    const record = await records[i]!;
    stepsBars.push(new BarEntity(i, 0, record.steps));
    caloriesBars.push(new BarEntity(i, 0, record.calories));
    durationsBars.push(new BarEntity(i, 0, record.durations));
    if (isSameDay(day, selectedDay)) {
      dayEntity = new ThreeCircleDayEntity(
        record.calories,
        record.caloriesGoal,
        record.durations,
        record.durationsGoal,
        record.steps,
        record.stepGoal,
        goalRatio(record.calories, record.caloriesGoal),
        goalRatio(record.durations, record.durationsGoal),
        goalRatio(record.steps, record.stepGoal),
        selectedDay.getTime(),
        record.sportDistance,
      );
    }
  }
  return {
    stepsBars,
    caloriesBars,
    durationsBars,
    stepsAverage: averageOfDaysWithValue(stepsBars.map((bar) => bar.yEnd)),
    caloriesAverage: averageOfDaysWithValue(caloriesBars.map((bar) => bar.yEnd)),
    durationsAverage: averageOfDaysWithValue(durationsBars.map((bar) => bar.yEnd)),
    dayEntity,
    hasData,
  };
}

/** The map the share page is opened with; zeros and the default goals without a loaded day. */
export function shareMapOf(
  dayEntity: ThreeCircleDayEntity | null,
  selectedDay: Date,
): Record<string, number> {
  if (!dayEntity)
    return {
      calories: 0,
      caloriesGoal: 300,
      duration: 0,
      durationGoal: 30,
      steps: 0,
      stepsGoal: 4000,
      dateTimeStr: selectedDay.getTime(),
    };
  return {
    calories: Math.round(dayEntity.realCalories),
    caloriesGoal: Math.round(dayEntity.targetCalories),
    duration: Math.round(dayEntity.realDurations),
    durationGoal: Math.round(dayEntity.targetDurations),
    steps: Math.round(dayEntity.realSteps),
    stepsGoal: Math.round(dayEntity.targetSteps),
    dateTimeStr: dayEntity.dateStr,
  };
}
