import {
  canonicalCountry,
  canonicalLanguage,
  enUS,
  localeNameOf,
  makeLocale,
  type AppLocale,
} from '../../platform/locale/canonical';
import { isSupportedLocale, supportedLocaleNames } from '../../platform/locale/supportedLocales';
import { allDateSymbolLocales, hasCustomDateSymbols } from '../../platform/dateformat/dateLocales';
import { log } from '../../platform/log';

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
    log.print('language locale 1:null');
    return { locale: enUS, supported: false };
  }
  log.print(`language locale 1:${localeNameOf(proposed)}`);
  let locale = proposed;
  const language = canonicalLanguage(locale.languageCode);
  if (language === 'ha') locale = makeLocale('ha', 'NG');
  else if (language === 'sr') locale = makeLocale('sr', canonicalCountry(locale.countryCode));
  log.print(`language locale 2:${localeNameOf(locale)}`);
  log.print(`supportLocales:[${supportedLocaleNames.join(', ')}]`);
  let supported =
    isSupportedLocale(locale) && hasCustomDateSymbols(language) && allDateSymbolLocales.has(language);
  log.print(`isSupport:${supported}`);
  if (language === 'ka') supported = false;
  return supported ? { locale, supported } : { locale: enUS, supported };
}
