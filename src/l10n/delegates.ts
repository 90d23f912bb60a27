import { catalogLanguages } from './catalogNames';
import { canonicalCountry, canonicalLanguage } from '../platform/locale/canonical';
import type { LocaleParts } from './localeNames';
import { AppStrings, loadAppStrings } from './AppStrings';

/** True when the locale's language (deprecated codes read through) is the language of a catalog name. */
export function isSupported(locale: LocaleParts): boolean {
  return catalogLanguages.has(canonicalLanguage(locale.languageCode));
}

export const isSupportedLocale = isSupported;

const withoutFrameworkTexts: ReadonlyArray<[country: string | undefined, language: string]> = [
  ['IN', 'as'],
  ['IN', 'ks'],
  ['ET', 'om'],
  ['NG', 'ha'],
  ['ET', 'ti'],
  ['IQ', 'ckb'],
  ['LU', 'lb'],
  [undefined, 'so'],
  [undefined, 'tk'],
  [undefined, 'tg'],
];

/** Locales for which the standard components take their texts from the module's own fallback texts. */
export function isLocaleWithoutFrameworkTexts(locale: LocaleParts): boolean {
  const language = canonicalLanguage(locale.languageCode);
  const country = locale.countryCode ? canonicalCountry(locale.countryCode) : '';
  return withoutFrameworkTexts.some(
    ([wantedCountry, wantedLanguage]) =>
      (wantedCountry === undefined || wantedCountry === country) && wantedLanguage === language,
  );
}

export type TextDirection = 'ltr' | 'rtl';

const rangeReadsLeftToRight: ReadonlySet<string> = new Set(['ar', 'ks', 'ur', 'he']);

/** The exercise plan's date range reads start to end in these four languages, whatever the page's direction. */
export function planDateRangeDirection(languageCode: string, ambient: TextDirection): TextDirection {
  return rangeReadsLeftToRight.has(canonicalLanguage(languageCode)) ? 'ltr' : ambient;
}

/** The module's text delegate: which locales it serves, and the load (which fetches the catalog first). */
export const AppStringsDelegate = {
  isSupported,
  load: (locale: LocaleParts): Promise<AppStrings> => loadAppStrings(locale),
};
