export type { AppLocale } from './canonical';
export {
  canonicalCountry,
  canonicalLanguage,
  enUS,
  localeNameOf,
  makeLocale,
  parseLocaleTag,
} from './canonical';
export { localeStore, LocaleStore, type TextDirection } from './LocaleStore';
export {
  isRtlLanguage,
  isSupportedLocale,
  rtlLanguages,
  supportedLocaleNames,
  supportedLocales,
} from './supportedLocales';
