/*
 * Turns a metric and a view kind into what the charts display: summary wording, units, icons and
 * axis settings. `metricTexts` branches on the metric's key, while `chartAxes` branches mainly on
 * the view kind and takes only the value cap from the metric. Language strings and the dark-mode
 * flag are read at call time, so callers should call again on each render instead of keeping the
 * results.
 */
import { AppStrings } from '../../l10n';
import { formatString } from '../../platform/format/StringRes';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { padTwoDigits } from '../../platform/format/rangeText';
import type { ActivityMetric } from './metrics';
import type { ChartXAxisConfig, ChartYAxisConfig } from '../../widgets/charts';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { Palette } from '../../widgets/theme/palette';

/** The texts and icons of a metric's views. */
export interface MetricTexts {
  unit(strings: Readonly<Record<string, string>>): string;
  /**
   * Callers pass the string map in every case, but only the steps metric reads it; the other two
   * take their wording from `AppStrings`.
   */
  daySummary(total: number, strings: Readonly<Record<string, string>>): string;
  windowSummary(average: number): string;
  /** The number as it stands inside the summary sentence. */
  windowValue(average: number): string;
  icon: string;
  iconFollowsDarkMode: boolean;
}

/**
 * There is no default branch: the return type makes the compiler reject a new metric key until it
 * has a case here.
 */
export function metricTexts(metric: ActivityMetric): MetricTexts {
  switch (metric.key) {
    case 'calories':
      return {
        unit: () => AppStrings.current.sport_calories_unit,
        daySummary: (total) => AppStrings.current.chart_today_calories(total),
        windowSummary: (average) => AppStrings.current.chart_average_calories(average),
        windowValue: String,
        icon: 'icon_chart_calories.svg',
        iconFollowsDarkMode: false,
      };
    case 'durations':
      return {
        unit: () => AppStrings.current.sport_min,
        daySummary: (total) => AppStrings.current.chart_today_durations(total),
        windowSummary: (average) => AppStrings.current.chart_average_durations(average),
        windowValue: String,
        icon: 'icon_chart_excercise_time.svg',
        iconFollowsDarkMode: false,
      };
    case 'steps':
      return {
        unit: (strings) => formatString(strings, 'health_steps'),
        daySummary: (total, strings) => formatString(strings, 'common_step_num', [String(total)]),
        // The average is formatted the same way here and in `windowValue`. The two must stay in
        // step, because the value has to match the number as it appears in the sentence.
        windowSummary: (average) => AppStrings.current.chart_average_steps(LocaleUtil.formatNumber(average)),
        windowValue: (average) => LocaleUtil.formatNumber(average),
        icon: 'icon_charts_steps.svg',
        iconFollowsDarkMode: true,
      };
  }
}

/**
 * Slot 6 gives "06:00".
 */
export const hourLabel = (slot: number): string => `${padTwoDigits(slot)}:00`;

/** The time and value axes of a metric's day, week or month chart. */
export function chartAxes(
  metric: ActivityMetric,
  kind: 'day' | 'week' | 'month',
  label: (slot: number) => string,
): [ChartXAxisConfig, ChartYAxisConfig] {
  const dark = { isDarkMode: themeStore.isDarkMode };
  const gradient = ThemeUtil.chartAreaGradient();
  // A day chart labels every 6th hour and stays fixed; week and month charts scroll and label
  // every day or every 5th day. The cap follows the same split, since a day bar holds one hour
  // while a window bar holds a whole day's sum.
  return [
    {
      labelColor: ThemeUtil.chartLabelColor(dark),
      gridLineColor: ThemeUtil.chartGridLineColor(dark),
      labelInterval: kind === 'day' ? 6 : kind === 'week' ? 1 : 5,
      labelFormatter: label,
      edgeInset: kind === 'day' ? 20 : 0,
      gridOnSlotEdges: kind === 'day',
      scrollable: kind !== 'day',
    },
    {
      axisColor: Palette.grey,
      gridColors: gradient,
      lineCount: 6,
      labelFormatter: (value) => LocaleUtil.formatNumber(value),
      maxCap: kind === 'day' ? metric.dayValueCap : metric.windowValueCap,
    },
  ];
}
