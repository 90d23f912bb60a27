export { HeartRateChartPage } from './HeartRateChartPage';
export { SleepChartPage } from './SleepChartPage';
export { HeartRateDescribePage, SleepDescribePage } from './DescribePage';
