export { DayPager, pageSlideMs } from './DayPager';
export type { DayPagerModel, PageRequest } from './dayPagerModel';
