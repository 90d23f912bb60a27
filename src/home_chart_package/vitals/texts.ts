import { canonicalLanguage } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { foldNativeDigits } from '../../platform/format/digits';
import { formatString } from '../../platform/format/StringRes';

/** Times, dates and ranges keep their text; only native digits become ASCII. */
export function foldDigits(text: string): string {
  return foldNativeDigits(text, localeStore.locale);
}

/** The app language after the map of deprecated codes ("iw" is "he"). */
export function appLanguage(): string {
  return canonicalLanguage(localeStore.locale.languageCode);
}

/** A host text of a state's table; "" when the key is missing. */
export function hostText(
  strings: Readonly<Record<string, string>>,
  key: string,
  args?: readonly string[],
): string {
  return formatString(strings, key, args);
}
