import type { LocaleParts } from './CloudEnvironment';
import { log } from '../log';

/** Deprecated language and country codes and the codes that replaced them. */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
};
const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The "language" request header for the app's current locale (absent before it is resolved). */
export function buildLanguageHeader(locale: LocaleParts | null): string {
  if (!locale) return 'en_US';
  const language = LANGUAGE_ALIASES[locale.languageCode] ?? locale.languageCode;
  const country = locale.countryCode ? (COUNTRY_ALIASES[locale.countryCode] ?? locale.countryCode) : null;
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
