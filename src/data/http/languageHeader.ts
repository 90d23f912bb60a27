import type { LocaleParts } from './CloudEnvironment';
import { log } from '../../platform/log';
import { canonicalCountry, canonicalLanguage } from '../../platform/locale/canonical';

/** The "language" request header for the app's current locale (absent before it is resolved). */
export function buildLanguageHeader(locale: LocaleParts | null): string {
  if (!locale) return 'en_US';
  // Serbo-Croatian is not deprecated, but the cloud knows its texts as Serbian.
  const language = locale.languageCode === 'sh' ? 'sr' : canonicalLanguage(locale.languageCode);
  const country = locale.countryCode ? canonicalCountry(locale.countryCode) : null;
  log.print(
    `local language: languageCode:${language} --- scriptCode:${locale.scriptCode ?? null} --- countryCode:${country}`,
  );
  if (language === 'he') return 'iw_IL';
  if (language === 'zh' && !country) return 'zh_CN';
  // Without a country the language goes alone: the cloud reads a bare language code, never "xx_null".
  if (!country) return language === 'id' ? 'in' : language;
  if (language === 'id') return `in_${country}`;
  return `${language}_${country}`;
}
