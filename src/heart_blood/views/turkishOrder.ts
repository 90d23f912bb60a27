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
