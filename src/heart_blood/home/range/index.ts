export {
  createBloodOxygenMonthView,
  createBloodOxygenWeekView,
  createHeartRateMonthView,
  createHeartRateWeekView,
} from './RangeTabs';
