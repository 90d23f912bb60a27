import { canonicalLanguage } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import type { AppLocale } from '../../platform/locale/canonical';

/** Turkish puts a unit or a percent sign before its number. Reads MobX state: call it in observers. */
export function isTurkishOrder(locale: AppLocale = localeStore.locale): boolean {
  return canonicalLanguage(locale.languageCode) === 'tr';
}

/** The two parts in reading order: `[first, second]`, swapped in Turkish when `swap` holds. */
export function inReadingOrder<T>(first: T, second: T, swap = true): [T, T] {
  return swap && isTurkishOrder() ? [second, first] : [first, second];
}

/**
 * As `inReadingOrder`, and also swapped in Arabic when `swapInArabic` holds: a blood-oxygen page in
 * Arabic writes every percentage sign first, as its axis does, so no two forms meet on one page.
 */
export function inPercentOrder<T>(first: T, second: T, swapInTurkish: boolean, swapInArabic = false): [T, T] {
  const arabic = swapInArabic && canonicalLanguage(localeStore.locale.languageCode) === 'ar';
  return arabic ? [second, first] : inReadingOrder(first, second, swapInTurkish);
}
