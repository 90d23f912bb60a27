export { showHistoryCalendarSheet, HISTORY_SHEET_ROUTE } from './showHistoryCalendarSheet';
export {
  HistoryCalendarSheet,
  type HistoryCalendarSheetProps,
  type LoadMonthRings,
} from './HistoryCalendarSheet';
export { ThreeCircleRings, type ThreeCircleRingsProps } from './ThreeCircleRings';
