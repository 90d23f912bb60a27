/*
 * Describes the steps, calories and workout-duration charts as plain data, so code that takes an
 * ActivityMetric can serve all three. Each descriptor ties a day-record list to its colour, goal,
 * empty picture and the string keys its views need. The two enums number the same three metrics in
 * the same order, and a lookup table leads from the calendar's enum back to the list key. The key
 * lists are built once when the module loads, so the shared ones must be declared before the
 * descriptors that use them.
 */
import { Palette } from '../../widgets/theme/palette';
/** The list of a day's three-circle answer that a metric reads. */
export type MetricKey = 'steps' | 'calories' | 'durations';

/** Which list a calendar month's day flags read, in index order. */
export enum CalendarMonthDataType {
  calendarMonthDataTypeStep = 0,
  calendarMonthDataTypeCalories = 1,
  calendarMonthDataTypeDurations = 2,
}

export const calendarMonthDataTypeKey: Readonly<Record<CalendarMonthDataType, MetricKey>> = {
  [CalendarMonthDataType.calendarMonthDataTypeStep]: 'steps',
  [CalendarMonthDataType.calendarMonthDataTypeCalories]: 'calories',
  [CalendarMonthDataType.calendarMonthDataTypeDurations]: 'durations',
};

/**
 * Relies on the reverse mapping of numeric enums: 0 gives
 * "CalendarMonthDataType.calendarMonthDataTypeStep". A const or string enum would break the
 * lookup.
 */
export const calendarMonthDataTypeText = (type: CalendarMonthDataType): string =>
  `CalendarMonthDataType.${CalendarMonthDataType[type]}`;

export enum ChartViewType {
  chartViewTypeStep = 0,
  chartViewTypeCalories = 1,
  chartViewTypeDuration = 2,
}

export const chartViewTypeText = (type: ChartViewType): string => `ChartViewType.${ChartViewType[type]}`;

/** What differs between the steps, calories and workout-duration charts. */
export interface ActivityMetric {
  readonly key: MetricKey;
  readonly color: number;
  /**
   * Must name the same list as key does through calendarMonthDataTypeKey; the types do not enforce
   * the match.
   */
  readonly calendarType: CalendarMonthDataType;
  /** The goal map's key and the goal before the host answers; steps read the page model instead. */
  readonly goalKey: 'step_goal' | 'calories_goal' | 'sport_duration_goal';
  /**
   * The values 300, 30 and 4000 also appear as the default goals in ringsData.ts, so changing one
   * place alone makes the defaults differ.
   */
  readonly defaultGoal: number;
  /**
   * Only the durations metric sets the two caps; for the others they are undefined, which a reader
   * has to allow for.
   */
  readonly dayValueCap?: number;
  readonly windowValueCap?: number;
  readonly emptyPicture: string;
  readonly pageStringKeys: readonly string[];
  readonly dayStringKeys: readonly string[];
  readonly windowStringKeys: readonly string[];
}

const pageKeys = (titleKey: string) => [
  'health_day',
  'health_week',
  'health_month',
  titleKey,
  'health_day_step_from',
  'health_day_step_from_desc',
  'common_i_know',
];

const caloriesDayKeys = [
  'health_distance',
  'health_km',
  'health_kcal',
  'common_step_num',
  'common_confirm',
  'common_cancel',
  'health_step_goal_step_no_steps',
  'common_step',
  'health_no_data',
  'health_history_data',
  'common_sync_fail',
  'device_dial_center_recommend',
  'common_loading',
];
/**
 * Slicing off the first entry avoids listing health_distance twice, so that key must stay first in
 * caloriesDayKeys. The 13 calories keys become 14 here, and the steps metric puts health_steps in
 * front for 15.
 */
const durationDayKeys = ['health_distance', 'health_calories', ...caloriesDayKeys.slice(1)];

export const caloriesMetric: ActivityMetric = {
  key: 'calories',
  color: Palette.caloriesBar,
  calendarType: CalendarMonthDataType.calendarMonthDataTypeCalories,
  goalKey: 'calories_goal',
  defaultGoal: 300,
  emptyPicture: 'icon_charts_calories_none.svg',
  pageStringKeys: pageKeys('health_calories'),
  dayStringKeys: caloriesDayKeys,
  windowStringKeys: [
    'health_distance',
    'health_calories',
    'health_km',
    'health_step_average',
    'health_history_data',
    'common_sync_fail',
    'common_loading',
  ],
};

export const durationsMetric: ActivityMetric = {
  key: 'durations',
  color: Palette.durationsBar,
  calendarType: CalendarMonthDataType.calendarMonthDataTypeDurations,
  goalKey: 'sport_duration_goal',
  defaultGoal: 30,
  dayValueCap: 60,
  windowValueCap: 1200,
  emptyPicture: 'icon_charts_duration_none.svg',
  pageStringKeys: pageKeys('health_step_title'),
  dayStringKeys: durationDayKeys,
  windowStringKeys: [
    'health_distance',
    'health_calories',
    'health_km',
    'health_kcal',
    'health_step_average',
    'health_history_data',
    'common_sync_fail',
    'common_loading',
  ],
};

export const stepsMetric: ActivityMetric = {
  key: 'steps',
  color: Palette.stepsBar,
  calendarType: CalendarMonthDataType.calendarMonthDataTypeStep,
  goalKey: 'step_goal',
  defaultGoal: 4000,
  emptyPicture: 'icon_charts_step_none.svg',
  pageStringKeys: pageKeys('health_step_title'),
  dayStringKeys: ['health_steps', ...durationDayKeys],
  windowStringKeys: [
    'health_distance',
    'health_calories',
    'health_km',
    'health_kcal',
    'health_step_average',
    'health_history_data',
    'health_steps',
    'common_sync_fail',
    'common_loading',
  ],
};
