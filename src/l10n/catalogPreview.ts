import english from './catalogs/en';
import { catalogDataState } from './catalogSources';
import { findMessageCatalog } from './catalogTable';
import { resolveCatalogName } from './localeNames';
import { placeholdersOf } from './MessageCatalog';
import { loadCatalogFor } from './messageLookup';

export type Preview = { servedBy: string | undefined; text: string; fromEnglishDefault: boolean };

/**
 * A key's text in any locale, without switching the app's language: the catalog that would serve the
 * name, and its text or the English default with the arguments filled in.
 */
export async function previewText(
  localeName: string,
  key: string,
  args: readonly string[],
): Promise<Preview> {
  await loadCatalogFor(localeName);
  const englishText: string = (english as Record<string, string>)[key] ?? '';
  const fallback = englishText.replace(/\{([01])\}/g, (_, position: string) => args[Number(position)] ?? '');
  const servedBy = resolveCatalogName(localeName, (name) => findMessageCatalog(name) !== undefined);
  const message = servedBy === undefined ? undefined : findMessageCatalog(servedBy)?.lookup(key);
  return {
    servedBy: servedBy && catalogDataState(servedBy) === 'absent' ? `${servedBy} (no texts yet)` : servedBy,
    text: message ? message(args) : fallback,
    fromEnglishDefault: !message,
  };
}

export const englishKeys: readonly string[] = Object.keys(english);
export const argumentCountOfKey = (key: string): number =>
  Math.max(-1, ...placeholdersOf((english as Record<string, string>)[key] ?? '')) + 1;
