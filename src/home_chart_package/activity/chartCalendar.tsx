/*
 * Pushes a modal calendar sheet onto the root navigator and wires it to one metric. The sheet
 * starts at the earliest chart date, loads its month flags under `metric.calendarType`, and hands
 * a picked day straight to the caller's callback.
 */
import { rootNavigator } from '../../platform/navigation';
import { ChartCalendarSheet } from '../../widgets/calendar';
import { Palette } from '../../widgets/theme/palette';
import { argbToCss } from '../../widgets/theme/ThemeUtil';
import { earliestChartDate } from '../chartDates';
import { loadMonthDataFlags } from './monthData';
import type { ActivityMetric } from './metrics';

/** Opens the "History data" sheet in the module's theme, language and layout set; a picked day goes to `onPicked`. */
export function openChartCalendar(
  metric: ActivityMetric,
  selectedDate: Date,
  onPicked: (day: Date) => void,
  title?: string,
): void {
  const close = () => rootNavigator.pop();
  // The push is not awaited, so this function returns while the sheet is open. An empty title is
  // passed on as undefined.
  void rootNavigator.push({
    name: '',
    transition: 'modalSheet',
    barrierColor: argbToCss(Palette.dialogBarrier),
    element: (
      <ChartCalendarSheet
        firstDate={earliestChartDate()}
        selectedDate={selectedDate}
        onDaySelected={onPicked}
        loadMonthFlags={(month) => loadMonthDataFlags(month, metric.calendarType)}
        close={close}
        title={title || undefined}
      />
    ),
  });
}
