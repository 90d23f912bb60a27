import { rootNavigator } from '../../../platform/navigation';
import { openChartCalendar } from '../VitalsUi';
import { loadWeightMonthFlags } from './weightData';

/** The history calendar of the weight views, from the earliest chart date, with the days that hold a weight. */
export function openWeightCalendar(selectedDate: Date, onDaySelected: (day: Date) => void): void {
  openChartCalendar(rootNavigator, { selectedDate, onDaySelected, loadMonthFlags: loadWeightMonthFlags });
}
