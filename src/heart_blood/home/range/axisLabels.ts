import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { canonicalLanguage } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { addCalendarDays } from '../../../platform/format/dayKeys';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';

/** Short weekday names of Sunday 2 to Saturday 8 January 2022, then Sunday again: 8 labels. */
export function buildWeekdayLabels(): string[] {
  const names = Array.from({ length: 7 }, (_, i) =>
    DateUtil.formatShared('weekdayAbbr', new Date(2022, 0, 2 + i)),
  );
  return [...names, names[0]!];
}

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The weekday label of day index `x` counted from a base day of weekday `weekdayOffset`. */
export function weekXLabel(labels: readonly string[], weekdayOffset: number, x: number): string {
  const s = x + weekdayOffset;
  const index = s > 0 ? s % 7 : 7 - (-s % 7);
  return labels[index] ?? '';
}

/** The date of day index `x` as "M/dd" ("d/M" in vi, pt and ar). */
export function monthXLabel(baseDate: Date, x: number): string {
  return DateUtil.formatShared('shortDayMonth', addCalendarDays(baseDate, x));
}

/** The app language after the deprecated-code map. Reads MobX state: call it in observers. */
function appLanguage(): string {
  return canonicalLanguage(localeStore.locale.languageCode);
}

/** A blood-oxygen axis label: the percent sign first in ar, fa and tr. */
export function bloodOxygenYLabel(offsetAboveBottom: number, unit: string): string {
  const number = LocaleUtil.formatNumber(offsetAboveBottom + 80);
  return ['ar', 'fa', 'tr'].includes(appLanguage()) ? `${unit}${number}` : `${number}${unit}`;
}

export function heartRateYLabel(offsetAboveBottom: number): string {
  return LocaleUtil.formatNumber(offsetAboveBottom + 50);
}
