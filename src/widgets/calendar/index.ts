export {
  ChartCalendarSheet,
  buildChartCalendarSheet,
  type ChartCalendarSheetBuilder,
  type ChartCalendarSheetOptions,
  type ChartCalendarSheetProps,
  showChartCalendarSheet,
  type CalendarColors,
} from './ChartCalendarSheet';
