import { BarEntity } from '../../widgets/charts/records';
import { HostAnswerTypeError } from '../../platform/hostCall';
import { foldDigits } from './texts';
import { Palette } from '../../widgets/theme/palette';

/** Stage codes of a segment's `type`. */
export const SleepStage = { awake: 0, light: 1, deep: 2 } as const;

export const sleepStageColors: Readonly<Record<number, number>> = {
  0: Palette.sleepAwake,
  1: Palette.sleepLight,
  2: Palette.sleepDeep,
};

/** A type the module does not know is drawn in the deep colour. */
export function stageColor(type: number): number {
  return sleepStageColors[type] ?? sleepStageColors[SleepStage.deep]!;
}

/** One sleep segment: minutes of the day, its length in minutes and its stage. */
export class SleepBean {
  constructor(
    readonly startTime: number,
    readonly endTime: number,
    readonly totalTime: number,
    readonly type: number,
  ) {}

  /** Throws when one of the four members is not an integer. */
  static fromMap(map: Readonly<Record<string, unknown>>): SleepBean {
    const int = (key: string): number => {
      const value = map[key];
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new HostAnswerTypeError('day_sleep_list', `an integer "${key}"`, value);
      return value;
    };
    return new SleepBean(int('startTime'), int('endTime'), int('totalTime'), int('type'));
  }

  toMap(): { startTime: number; endTime: number; totalTime: number; type: number } {
    return { startTime: this.startTime, endTime: this.endTime, totalTime: this.totalTime, type: this.type };
  }

  toString(): string {
    return `SleepBean{startTime: ${this.startTime}, endTime: ${this.endTime}, totalTime: ${this.totalTime}, type: ${this.type}}`;
  }
}

/** The figures of one night, or the averages of a window. */
export class SleepSummary {
  constructor(
    readonly total = 0,
    readonly type2Minutes = 0,
    readonly type1Minutes = 0,
    readonly type0Minutes = 0,
    readonly start = 0,
    readonly end = 0,
  ) {}

  static readonly empty = new SleepSummary();

  static fromSegments(segments: readonly SleepBean[]): SleepSummary {
    let total = 0;
    const byType = [0, 0, 0];
    for (const segment of segments) {
      total += segment.totalTime;
      if (segment.type >= 0 && segment.type <= 2) byType[segment.type]! += segment.totalTime;
    }
    return new SleepSummary(
      total,
      byType[2],
      byType[1],
      byType[0],
      segments[0]?.startTime ?? 0,
      segments.at(-1)?.endTime ?? 0,
    );
  }
}

/** A night's bar: the day's index and its summary. */
export class SleepBarEntity extends BarEntity {
  constructor(
    x: number,
    yStart: number,
    yEnd: number,
    readonly summary: SleepSummary,
  ) {
    super(x, yStart, yEnd);
  }

  static empty(x: number): SleepBarEntity {
    return new SleepBarEntity(x, 0, 0, SleepSummary.empty);
  }
}

/** The clock axis from 18:00 through the night to 18:00: a higher value is an earlier moment. */
export function sleepAxis(minute: number): number {
  return minute < 1080 ? 1080 - minute : 2520 - minute;
}

const axisLabels: Readonly<Record<number, string>> = {
  0: '18:00',
  240: '14:00',
  480: '10:00',
  720: '06:00',
  960: '02:00',
  1200: '22:00',
  1440: '18:00',
};

export function sleepAxisLabels(value: number): string {
  return foldDigits(axisLabels[value] ?? '');
}

/** The bar of one night; an empty bar when it has no segments or ends at the minute it started. */
export function sleepBarOf(x: number, segments: readonly SleepBean[]): SleepBarEntity {
  if (segments.length === 0) return SleepBarEntity.empty(x);
  const summary = SleepSummary.fromSegments(segments);
  if (summary.start === summary.end) return SleepBarEntity.empty(x);
  return new SleepBarEntity(x, sleepAxis(summary.end), sleepAxis(summary.start), summary);
}

/** Evening times count as the day before, so a night's start averages across midnight. */
function acrossMidnight(minute: number): number {
  return minute >= 1080 ? minute - 1440 : minute;
}

/** Averages of the nights with data among `pageDays` bars from `position`. */
export function summarizeBars(
  bars: readonly SleepBarEntity[],
  position: number,
  pageDays: number,
): SleepSummary {
  const start = Math.max(0, position);
  const nights = bars.slice(start, start + pageDays).filter((bar) => bar.summary.total > 0);
  const n = nights.length;
  if (n === 0) return SleepSummary.empty;
  const sum = (pick: (s: SleepSummary) => number) => nights.reduce((acc, bar) => acc + pick(bar.summary), 0);
  const average = (pick: (s: SleepSummary) => number) => Math.trunc(sum(pick) / n);
  const clock = (pick: (s: SleepSummary) => number) => {
    const value = Math.trunc(sum((s) => acrossMidnight(pick(s))) / n);
    return value <= 0 ? value + 1440 : value;
  };
  const awake = average((s) => s.type0Minutes);
  return new SleepSummary(
    average((s) => s.total) - awake,
    average((s) => s.type2Minutes),
    average((s) => s.type1Minutes),
    awake,
    clock((s) => s.start),
    clock((s) => s.end),
  );
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A minute of the day as "HH:mm" (hours not limited to 23); no value gives "00:00". */
export function formatMinuteOfDay(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined) return '00:00';
  return foldDigits(`${twoDigits(Math.trunc(minutes / 60))}:${twoDigits(minutes % 60)}`);
}

/** The clock text of the window views: 24 o'clock (an average of 1440) reads 00. */
export function clockText(minutes: number): string {
  const hours = Math.trunc(minutes / 60) % 24;
  return foldDigits(`${twoDigits(hours)}:${twoDigits(minutes % 60)}`);
}

/** A night's minutes by stage and its number of awake segments. */
export interface NightFigures {
  totalMinutes: number;
  awakeMinutes: number;
  lightMinutes: number;
  deepMinutes: number;
  awakeCount: number;
  sleepMinutes: number;
}

export function nightFigures(segments: readonly SleepBean[]): NightFigures {
  const figures = { totalMinutes: 0, awakeMinutes: 0, lightMinutes: 0, deepMinutes: 0, awakeCount: 0 };
  for (const segment of segments) {
    figures.totalMinutes += segment.totalTime;
    if (segment.type === SleepStage.awake) {
      figures.awakeMinutes += segment.totalTime;
      figures.awakeCount += 1;
    } else if (segment.type === SleepStage.light) figures.lightMinutes += segment.totalTime;
    else if (segment.type === SleepStage.deep) figures.deepMinutes += segment.totalTime;
  }
  return { ...figures, sleepMinutes: figures.totalMinutes - figures.awakeMinutes };
}

/**
 * Shares of the night in whole percent, rounded by largest remainder. The total holds every segment,
 * unknown stages included, so the three shares may sum to less than 100 but each stays within 0–100;
 * a night of 0 minutes gives 0 each.
 */
export function sleepPercentages(
  deep: number,
  light: number,
  awake: number,
  total: number,
): { deep: number; light: number; awake: number } {
  if (!(total > 0)) return { deep: 0, light: 0, awake: 0 };
  const share = (minutes: number) => Math.min(100, Math.max(0, Math.trunc((minutes * 100) / total)));
  let pDeep = share(deep);
  let pLight = share(light);
  let pAwake = share(awake);
  const rDeep = deep - (pDeep * total) / 100;
  const rLight = light - (pLight * total) / 100;
  const rAwake = awake - (pAwake * total) / 100;
  const known = deep + light + awake;
  // With unknown stages in the total the truncated shares can lack more than 2 points; only a night
  // made of the three stages is filled up to 100.
  const missing = known === total ? 100 - pDeep - pLight - pAwake : 0;
  if (missing === 1) {
    if (rDeep > rLight && rDeep > rAwake) pDeep += 1;
    else if (rLight > rAwake) pLight += 1;
    else pAwake += 1;
  } else if (missing === 2) {
    if (rLight > rDeep && rAwake > rDeep) {
      pLight += 1;
      pAwake += 1;
    } else if (rAwake > rLight) {
      pDeep += 1;
      pAwake += 1;
    } else {
      pDeep += 1;
      pLight += 1;
    }
  }
  return { deep: pDeep, light: pLight, awake: pAwake };
}

/** "n%", or "%n" in Turkish. */
export function percentText(value: number, language: string): string {
  return language === 'tr' ? `%${value}` : `${value}%`;
}

export type SleepAdvice = 'late' | 'notEnough' | 'shortDeep' | 'easyWakeup' | 'tip';

export const sleepAdviceKeys: Readonly<Record<SleepAdvice, readonly [title: string, content: string]>> = {
  late: ['health_sleep_late', 'health_sleep_late_content'],
  notEnough: ['health_sleep_no_enough', 'health_sleep_no_enough_content'],
  shortDeep: ['health_sleep_short', 'health_sleep_short_content'],
  easyWakeup: ['health_sleep_easy_wakeup', 'health_sleep_easy_wakeup_content'],
  tip: ['health_sleep_tip', 'health_sleep_tip_content'],
};

/** The first rule that holds picks the advice for the night. */
export function sleepAdviceFor(
  startMinute: number,
  sleepMinutes: number,
  deepMinutes: number,
  awakeCount: number,
): SleepAdvice {
  const startHour = startMinute / 60;
  if (startHour < 18 || startHour >= 22) return 'late';
  if (sleepMinutes / 60 < 7) return 'notEnough';
  if (deepMinutes / 60 < 2) return 'shortDeep';
  if (awakeCount >= 4) return 'easyWakeup';
  return 'tip';
}

/** The five parts of a duration text: before, first number, between, second number, after. */
export type DurationParts = readonly [
  before: string,
  first: string,
  between: string,
  second: string,
  after: string,
];

/**
 * Cuts `text` around the hours and minutes texts it contains. The hours are looked for first and the
 * minutes after them, so a template that writes the minutes first (or lacks one of the numbers)
 * still gives parts that join back into the whole text.
 */
export function splitDurationText(text: string, firstText: string, secondText: string): DurationParts {
  let firstAt = text.indexOf(firstText);
  if (firstAt < 0 || firstText === '') firstAt = 0;
  const firstEnd =
    firstText !== '' && text.startsWith(firstText, firstAt) ? firstAt + firstText.length : firstAt;
  let secondAt = secondText === '' ? -1 : text.lastIndexOf(secondText);
  if (secondAt < firstEnd) secondAt = secondText === '' ? -1 : text.indexOf(secondText, firstEnd);
  if (secondAt < 0) {
    return [text.slice(0, firstAt), text.slice(firstAt, firstEnd), text.slice(firstEnd), '', ''];
  }
  const secondEnd = secondAt + secondText.length;
  return [
    text.slice(0, firstAt),
    text.slice(firstAt, firstEnd),
    text.slice(firstEnd, secondAt),
    text.slice(secondAt, secondEnd),
    text.slice(secondEnd),
  ];
}
