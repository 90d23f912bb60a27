import { showChartCalendarSheet } from '../../widgets/calendar';
import { earliestChartDate } from './chartDates';
import { loadMonthDataFlags } from './monthData';
import type { ActivityMetric } from './metrics';

/** Opens the "History data" sheet in the module's theme, language and layout set; a picked day goes to `onPicked`. */
export function openChartCalendar(
  metric: ActivityMetric,
  selectedDate: Date,
  onPicked: (day: Date) => void,
  title?: string,
): void {
  showChartCalendarSheet({
    firstDate: earliestChartDate(),
    selectedDate,
    onDaySelected: onPicked,
    loadMonthFlags: (month) => loadMonthDataFlags(month, metric.calendarType),
    title,
  });
}
