export {
  ChartCalendarSheet,
  buildChartCalendarSheet,
  type ChartCalendarSheetBuilder,
  type ChartCalendarSheetOptions,
  type ChartCalendarSheetProps,
  type CalendarColors,
} from './ChartCalendarSheet';
export { showChartCalendarSheet } from './showChartCalendarSheet';
