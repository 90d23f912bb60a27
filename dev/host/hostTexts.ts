import type { SimulatedHost } from './SimulatedHost';
import { defaultLocaleName, lookupMessage, resolveCatalogName } from '../../src/l10n';
import english from '../../src/l10n/catalogs/en';

const nameOf = (path: string) => path.replace(/^.*\//, '').replace(/\.ts$/, '');

/**
 * The host's own texts in the languages of the module's written catalogs, one table per catalog name
 * (as an Android app keeps one string table per language); a key a table lacks answers in English.
 */
export const translatedHostTexts: ReadonlyMap<string, Readonly<Record<string, string>>> = new Map(
  Object.entries(
    import.meta.glob<Record<string, string>>(['./texts/*.ts', '!./texts/*.test.ts'], {
      import: 'default',
      eager: true,
    }),
  ).map(([path, table]) => [nameOf(path), table]),
);

/**
 * The host's own text tables ("get_string_map"): each feature adds the English texts of the keys the
 * module's catalogs do not carry; keys the catalogs do carry answer from the module's catalogs.
 */
export function addHostTexts(host: SimulatedHost, table: Readonly<Record<string, string>>): void {
  host.state.hostTexts = {
    ...((host.state.hostTexts as Record<string, string> | undefined) ?? {}),
    ...table,
  };
}

/** A text in the module's current language: its catalog's text, else the host's own table of it. */
export function hostTextFor(host: SimulatedHost, key: string): string {
  const catalogEnglish = (english as Readonly<Record<string, string>>)[key];
  if (catalogEnglish !== undefined) return lookupMessage(catalogEnglish, key);
  const language = resolveCatalogName(defaultLocaleName(), (name) => translatedHostTexts.has(name));
  const own = (host.state.hostTexts as Record<string, string> | undefined)?.[key];
  return (own !== undefined && language ? translatedHostTexts.get(language)![key] : undefined) ?? own ?? key;
}
