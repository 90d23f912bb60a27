import { DateUtil } from '../../platform/dateformat/DateUtil';
import { isoWeekday, weekdayLabelIndex } from '../chartDates';
import { foldDigits } from './texts';

/** Short weekday names of Sunday to Saturday (2022-01-02 to 2022-01-08), then Sunday again. */
export function buildWeekdayLabels(): string[] {
  const names = Array.from({ length: 7 }, (_, i) =>
    foldDigits(DateUtil.weekdayAbbr.format(new Date(2022, 0, 2 + i))),
  );
  return [...names, names[0]!];
}

/** The short weekday name of the bar `offset` days after an anchor of weekday `anchorWeekday`. */
export function weekdayLabelOf(labels: readonly string[], anchorWeekday: number, offset: number): string {
  return labels[weekdayLabelIndex(anchorWeekday, offset)] ?? '';
}

export { isoWeekday };
