export { HeartRateChartPage, WatchHeartRateView } from './HeartRateChartPage';
export { SleepChartPage } from './SleepChartPage';
export { HeartRateDescribePage, SleepDescribePage } from './DescribePage';
