import type { AppLocale } from '../locale/canonical';
import { canonicalCountry, canonicalLanguage } from '../locale/canonical';
import { localeStore } from '../locale/LocaleStore';

/** Digit zeros of the scripts whose native digits are shown as ASCII digits. */
const zeros = {
  arabic: 0x0660,
  myanmar: 0x1040,
  extendedArabic: 0x06f0,
  devanagari: 0x0966,
  bengali: 0x09e6,
} as const;

/** The native digits of a locale that are turned back into ASCII digits, tested in this order. */
function foldedZero(language: string, country: string | undefined): number | null {
  if (language === 'ar') return zeros.arabic;
  if (language === 'my' && (country === 'MM' || country === 'CN' || country === 'ZG')) return zeros.myanmar;
  if (language === 'fa') return zeros.extendedArabic;
  if (language === 'mr' && (country === 'CN' || country === 'IN')) return zeros.devanagari;
  if (language === 'ne') return zeros.devanagari;
  if (language === 'bn') return zeros.bengali;
  if (language === 'as' && country === 'IN') return zeros.bengali;
  return null;
}

/**
 * Values picked on a wheel read the Extended Arabic-Indic digits of Kashmiri (India) and Central
 * Kurdish (Iraq) too, which the texts shown keep.
 */
function pickedZero(language: string, country: string | undefined): number | null {
  if ((language === 'ks' && country === 'IN') || (language === 'ckb' && country === 'IQ'))
    return zeros.extendedArabic;
  return foldedZero(language, country);
}

function foldFrom(text: string, zero: number | null): string {
  if (zero === null) return text;
  const first = String.fromCodePoint(zero);
  const last = String.fromCodePoint(zero + 9);
  return text.replace(new RegExp(`[${first}-${last}]`, 'gu'), (digit) =>
    String(digit.codePointAt(0)! - zero),
  );
}

/** Replaces the locale's native digits by "0"–"9"; everything else in the text stays as it is. */
export function foldNativeDigits(text: string, locale: AppLocale): string {
  return foldFrom(
    text,
    foldedZero(canonicalLanguage(locale.languageCode), canonicalCountry(locale.countryCode)),
  );
}

/** The locale's own digits in a picked value turned back into ASCII digits, so the value parses. */
export function normalizeDigits(value: unknown, locale: AppLocale = localeStore.locale): string {
  return foldFrom(
    String(value),
    pickedZero(canonicalLanguage(locale.languageCode), canonicalCountry(locale.countryCode)),
  );
}
