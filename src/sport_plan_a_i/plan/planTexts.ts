import { AppStrings } from '../../l10n';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import type { WholePlanEntity } from './planRecords';

/** The goal's name; "" for a code the module does not know. */
export function goalTypeName(goalType: number): string {
  const s = AppStrings.current;
  if (goalType === 3) return s.plan_lose_weight;
  if (goalType === 1) return s.plan_gain_muscle;
  if (goalType === 2) return s.plan_keep_fit;
  return '';
}

/** "y.MM.dd" ("dd.MM.y" for the day-first languages). */
export const formatDateYmdDots = (date: Date): string => DateUtil.dottedDate.format(date);

/** The plan's period, "" before the host has given one. */
export function planDateRangeText(plan: WholePlanEntity): string {
  if (plan.startTime === 0) return '';
  return `${formatDateYmdDots(new Date(plan.startTime))} - ${formatDateYmdDots(new Date(plan.endTime))}`;
}

/** The chips' weekday names, Sunday first whatever the locale's first day of the week. */
export function weekdayNames(): string[] {
  return Array.from({ length: 7 }, (_, index) => DateUtil.weekdayAbbr.format(new Date(2022, 0, 2 + index)));
}
