import { rootNavigator } from '../../../platform/navigation';
import { argbToCss } from '../../../widgets/theme/ThemeUtil';
import { Palette } from '../../../widgets/theme/palette';
import { loadMonthRings as hostMonthRings } from '../monthData';
import { HistoryCalendarSheet, type LoadMonthRings } from './HistoryCalendarSheet';

export const HISTORY_SHEET_ROUTE = 'historyCalendarSheet';

/**
 * Shows the rings history sheet over the current page and returns at once; the picked day reaches
 * the caller only through `onDaySelected`. Without a loader the host's per-day rings records are used.
 */
export function showHistoryCalendarSheet(
  firstDate: Date | undefined,
  onDaySelected: ((day: Date) => void) | undefined,
  selectedDate: Date | undefined,
  loadMonthRings: LoadMonthRings = hostMonthRings,
): void {
  const close = () => {
    if (rootNavigator.currentRouteName === HISTORY_SHEET_ROUTE) rootNavigator.pop();
  };
  void rootNavigator.push({
    name: HISTORY_SHEET_ROUTE,
    transition: 'modalSheet',
    scrollControlled: true,
    barrierColor: argbToCss(Palette.dialogBarrier),
    element: (
      <HistoryCalendarSheet
        firstDate={firstDate}
        onDaySelected={onDaySelected}
        selectedDate={selectedDate}
        loadMonthRings={loadMonthRings}
        close={close}
      />
    ),
  });
}
