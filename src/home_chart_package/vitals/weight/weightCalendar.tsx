import { rootNavigator } from '../../../app/navigation';
import { buildChartCalendarSheet } from '../../../widgets/calendar';
import { loadWeightMonthFlags } from './weightData';
import { log, describe } from '../../../data/log';
import { Palette, argbToCss } from '../../../widgets/theme';

/** The history calendar of the weight views, from 1 January 2020, with the days that hold a weight. */
export function openWeightCalendar(selectedDate: Date, onDaySelected: (day: Date) => void): void {
  rootNavigator
    .push({
      name: '',
      transition: 'modalSheet',
      scrollControlled: true,
      barrierColor: argbToCss(Palette.dialogBarrier),
      element: buildChartCalendarSheet(
        {
          selectedDate,
          firstDate: new Date(2020, 0, 1),
          onDaySelected,
          loadMonthFlags: loadWeightMonthFlags,
        },
        () => rootNavigator.pop(),
      ),
    })
    .catch((error: unknown) => log.print(`weight calendar ${describe(error)}`));
}
