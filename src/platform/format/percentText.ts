import { canonicalLanguage } from '../locale/canonical';
import { localeStore } from '../locale/LocaleStore';

function language(): string {
  return canonicalLanguage(localeStore.locale.languageCode);
}

/** n with its percent sign: before the number in Turkish. */
export function percentText(n: number | string): string {
  return language() === 'tr' ? `%${n}` : `${n}%`;
}

/** As `percentText`, and the sign also comes first in Arabic. */
export function localizedPercentText(n: number | string): string {
  return language() === 'ar' ? `%${n}` : percentText(n);
}
