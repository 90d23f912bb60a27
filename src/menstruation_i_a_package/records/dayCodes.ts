/** One code per day of a month; index 0 is the first of the month. */
export const DayCode = {
  plain: 0,
  predictedFirst: 1,
  predictedInside: 2,
  predictedLast: 3,
  fertile: 4,
  ovulation: 5,
  periodFirst: 6,
  periodInside: 7,
  periodLast: 8,
  periodLastBySwitch: 9,
} as const;

/** The host's first element for "no data for this month". */
export const NO_MONTH_DATA = 255;

const periodCodes: ReadonlySet<number> = new Set([1, 2, 3, 6, 7, 8, 9]);
const firstDayCodes: ReadonlySet<number> = new Set([1, 6]);
const innerPeriodCodes: ReadonlySet<number> = new Set([2, 3, 7, 8, 9]);

export const isPeriodCode = (code: number | undefined): boolean =>
  code !== undefined && periodCodes.has(code);
export const isFirstDayCode = (code: number | undefined): boolean =>
  code !== undefined && firstDayCodes.has(code);
export const isInnerPeriodCode = (code: number | undefined): boolean =>
  code !== undefined && innerPeriodCodes.has(code);
export const isNonPeriodCode = (code: number | undefined): boolean => code === 0 || code === 4 || code === 5;

/** A host list that says the host has no data for its month. */
export const isNoDataList = (list: readonly number[]): boolean => list[0] === NO_MONTH_DATA;

/** {"monthData", "month"}: how one month travels between the women's-health operations. */
export interface MonthDataResult {
  readonly monthData: number[];
  readonly month: string;
}

export function monthDataResult(monthData: number[], month: string): MonthDataResult {
  return { monthData, month };
}

/** `RectifyMenstrualType`: which switch the calendar offers for the selected day. */
export const RectifyMenstrualType = {
  none: 'none',
  start: 'start',
  end: 'end',
} as const;
export type RectifyMenstrualType = (typeof RectifyMenstrualType)[keyof typeof RectifyMenstrualType];

export const rectifyTypeText = (type: RectifyMenstrualType): string => `RectifyMenstrualType.${type}`;
