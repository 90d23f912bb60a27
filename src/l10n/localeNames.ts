import { canonicalCountry, canonicalLanguage } from '../platform/locale/canonical';

/** A locale as the app shell hands it over; each code may be absent or present and empty. */
export interface LocaleParts {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

/** Language, then script and region where present and not empty, joined by "_" ("zh_Hant_TW"). */
export function fullLocaleText(locale: LocaleParts): string {
  let text = canonicalLanguage(locale.languageCode);
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${canonicalCountry(locale.countryCode)}`;
  return text;
}

/** The name a text load asks for: a region that is present but empty leaves the language alone. */
export function localeNameOf(locale: LocaleParts): string {
  const name = locale.countryCode === '' ? canonicalLanguage(locale.languageCode) : fullLocaleText(locale);
  return canonicalLocaleName(name);
}

function separatorIndex(text: string): number {
  if (text[2] === '-' || text[2] === '_') return 2;
  if (text.length > 3 && (text[3] === '-' || text[3] === '_')) return 3;
  return -1;
}

/** "pt-br" gives "pt_BR"; only the first separator is normalised, so a script part is never touched. */
export function canonicalLocaleName(text: string): string {
  if (text === 'C') return 'en_ISO';
  if (text.length <= 4) return text;
  const at = separatorIndex(text);
  if (at < 0) return text;
  const rest = text.slice(at + 1);
  return `${text.slice(0, at)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a name ("zh" for "zh_Hant_HK"). */
export function shortLocaleName(text: string): string {
  if (text === 'invalid') return 'in';
  if (text.length < 2) return text;
  const at = text.length > 2 ? separatorIndex(text) : -1;
  if (at >= 0) return text.slice(0, at).toLowerCase();
  return text.length > 3 ? text : text.toLowerCase();
}

/** The first of the name, its canonical form, its language and "fallback" that passes the test. */
export function resolveCatalogName(name: string, test: (candidate: string) => boolean): string | undefined {
  return [name, canonicalLocaleName(name), shortLocaleName(name), 'fallback'].find(test);
}
