import { foldNativeDigits } from './digits';
import { canonicalLanguage, type AppLocale } from '../locale/canonical';
import { localeStore } from '../locale/LocaleStore';
import { isRtlLanguage, rtlLanguages } from '../locale/supportedLocales';

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(language: string): Intl.NumberFormat {
  let format = formatters.get(language);
  if (!format) {
    // A language the runtime has no number data for would silently take the browser's own locale.
    let locale = 'en';
    try {
      if (Intl.NumberFormat.supportedLocalesOf(language).length > 0) locale = language;
    } catch {
      locale = 'en';
    }
    format = new Intl.NumberFormat(locale, {
      useGrouping: false,
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
      signDisplay: 'negative',
    });
    formatters.set(language, format);
  }
  return format;
}

/** Reads a number or a number text ("." as decimal separator); null for anything else. */
function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && decimalText.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Number display in the current language: "###.##", no grouping, "--" for no value. */
export const LocaleUtil = {
  rtlLanguages,
  isRtlLanguage,

  /** A number (or a number text) as "###.##" in the language, with the folded languages' digits in ASCII. */
  formatNumber(value: unknown, locale: AppLocale = localeStore.locale): string {
    const number = numericValue(value);
    if (number === null) return '--';
    const language = canonicalLanguage(locale.languageCode);
    const text = numberFormat(language).format(number);
    return foldNativeDigits(text, locale);
  },
};
