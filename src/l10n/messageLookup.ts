import {
  catalogExistsFor,
  findMessageCatalog,
  hasCatalogLoader,
  messageCatalogLoaders,
} from './catalogTable';
import { catalogDataState } from './catalogSources';
import { canonicalLocaleName, localeNameOf, resolveCatalogName, type LocaleParts } from './localeNames';
import type { MessageCatalog } from './MessageCatalog';

/** The lookup's state: names registered so far, and the last name looked up with its catalog. */
class CatalogRegistry {
  readonly catalogs = new Map<string, MessageCatalog>();
  last: { name: string; catalog: MessageCatalog | undefined } | undefined;

  register(name: string): void {
    if (this.catalogs.has(name)) return;
    const canonical = canonicalLocaleName(name);
    const catalog = findGeneratedCatalog(canonical);
    if (!catalog) return;
    this.catalogs.set(name, catalog);
    this.catalogs.set(canonical, catalog);
    // The remembered answer may be "no catalog" for a name that this registration now serves.
    this.last = undefined;
  }

  resolve(name: string): MessageCatalog | undefined {
    if (this.last?.name === name) return this.last.catalog;
    // The name with a catalog of its own serves it, registered or not: a locale whose chunk could not
    // be fetched shows English, never the catalog of another locale of its language.
    const served = resolveCatalogName(name, hasCatalogLoader) ?? name;
    const catalog = this.catalogs.get(served);
    this.last = { name, catalog };
    return catalog;
  }
}

let registry: CatalogRegistry | undefined;
let defaultLocale: string | undefined;

/** The locale name the last completed text load set; "en_US" until one has. */
export function defaultLocaleName(): string {
  defaultLocale ??= 'en_US';
  return defaultLocale;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocale = name;
}

/**
 * A catalog whose texts are not fetched yet still ends the search: its locale must never be served by
 * the catalog of its language instead (es_US by es).
 */
function catalogWillExist(name: string): boolean {
  return catalogExistsFor(name) || catalogDataState(name) === 'not-loaded';
}

export function findGeneratedCatalog(name: string): MessageCatalog | undefined {
  const served = resolveCatalogName(name, catalogWillExist);
  return served === undefined ? undefined : findMessageCatalog(served);
}

/** Registers the catalog that serves a name; false when no catalog name serves it. */
export function initializeMessageCatalogs(name: string): boolean {
  const served = resolveCatalogName(name, hasCatalogLoader);
  if (served === undefined) return false;
  // Starts the fetch when the chunk is not here yet; the caller fetches first, so this rarely waits.
  void messageCatalogLoaders().get(served)!();
  registry ??= new CatalogRegistry();
  registry.register(served);
  return true;
}

/**
 * The text of a key in the default locale's catalog; the page's English default when no catalog serves
 * the locale or the serving catalog lacks the key. No other catalog is ever consulted.
 */
export function lookupMessage(englishDefault: string, key: string, args: readonly unknown[] = []): string {
  if (!registry) return englishDefault;
  const message = registry.resolve(defaultLocaleName())?.lookup(key);
  return message ? message(args) : englishDefault;
}

/**
 * Fetches the catalog that will serve a locale, so that the following text load and every lookup are
 * synchronous. Never rejects; a failed fetch leaves the English defaults.
 */
export async function loadCatalogFor(locale: string | LocaleParts): Promise<void> {
  const name = typeof locale === 'string' ? locale : localeNameOf(locale);
  const served = resolveCatalogName(name, hasCatalogLoader);
  if (served !== undefined) await messageCatalogLoaders().get(served)!();
}

/** Back to the state at start: no registry, no default locale. */
export function resetMessageLookupForTests(): void {
  registry = undefined;
  defaultLocale = undefined;
}
