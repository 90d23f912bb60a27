export { CaloriesChartPage, ExerciseDurationChartPage, StepsChartPage } from './ActivityChartPage';
export { ChartSummaryItem, splitAroundValue } from './ChartSummaryItem';
export { loadMonthDataFlags, loadMonthRings, ringProgress, type RingDayRecord } from './monthData';
export { CalendarMonthDataType, ChartViewType } from './metrics';
export {
  onRingsHomeResumed,
  onWeekStripLifecycle,
  closeOpenOverlay,
  refreshRingsLater,
  sumIntoAccumulator,
} from './lifecycleHooks';
