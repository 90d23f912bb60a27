import {
  canonicalCountry,
  canonicalLanguage,
  enUS,
  localeNameOf,
  makeLocale,
  type AppLocale,
} from './canonical';
import { isSupportedLocale, supportedLocaleNames } from './supportedLocales';
import { allDateSymbolLocales, hasCustomDateSymbols } from '../dateformat/dateLocales';
import { consoleLine } from '../../data/log/console';

export interface Resolution {
  /** The locale the module runs in. */
  readonly locale: AppLocale;
  /** False when the proposed locale fell back to en_US. */
  readonly supported: boolean;
}

/**
 * Picks the locale the module runs in from the one the system or the host proposes. A supported
 * locale is kept as it came (de_AT stays de_AT); anything else, and no locale at all, becomes en_US.
 */
export function resolveLocale(proposed: AppLocale | null): Resolution {
  if (!proposed) {
    consoleLine('language locale 1:null');
    return { locale: enUS, supported: false };
  }
  consoleLine(`language locale 1:${localeNameOf(proposed)}`);
  let locale = proposed;
  const language = canonicalLanguage(locale.languageCode);
  if (language === 'ha') locale = makeLocale('ha', 'NG');
  else if (language === 'sr') locale = makeLocale('sr', canonicalCountry(locale.countryCode));
  consoleLine(`language locale 2:${localeNameOf(locale)}`);
  consoleLine(`supportLocales:[${supportedLocaleNames.join(', ')}]`);
  let supported =
    isSupportedLocale(locale) && hasCustomDateSymbols(language) && allDateSymbolLocales.has(language);
  consoleLine(`isSupport:${supported}`);
  if (language === 'ka') supported = false;
  return supported ? { locale, supported } : { locale: enUS, supported };
}
