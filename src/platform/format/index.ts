export { LocaleUtil } from './LocaleUtil';
export { foldNativeDigits } from './digits';
export {
  addCalendarDays,
  compactMonthKey,
  dayStartMillis,
  isSameDay,
  monthKey,
  nextThreeMonthKeys,
} from './dayKeys';
export { monthRangeText, padTwoDigits, rangeTextInReadingOrder, weekRangeText } from './rangeText';
export { formatString, StringRes, type StringMapHolder } from './StringRes';
export { measureTextSize } from './measureTextSize';
