import { catalogNames, isCatalogName } from './catalogNames';
import { catalogData, catalogDataState, fetchCatalogData } from './catalogSources';
import { MessageCatalog } from './MessageCatalog';

export type CatalogLoader = () => Promise<void>;

let loaders: ReadonlyMap<string, CatalogLoader> | undefined;

/** The 79 catalog names, in code-unit order, each with the loader that fetches its texts. */
export function messageCatalogLoaders(): ReadonlyMap<string, CatalogLoader> {
  loaders ??= new Map(catalogNames.map((name) => [name, () => fetchCatalogData(name)]));
  return loaders;
}

/** Exact match, case included: "ar" has a loader; "AR", "ar_EG" and "" have none. */
export function hasCatalogLoader(name: string): boolean {
  return messageCatalogLoaders().has(name);
}

const instances = new Map<string, MessageCatalog>();

/**
 * The one catalog of an exact catalog name, made on its first request. A name whose texts exist but are
 * not fetched yet gives none, so that no empty catalog takes their place for good; a name without
 * texts in this build gets an empty catalog, which answers every key with the English default.
 */
export function findMessageCatalog(name: string): MessageCatalog | undefined {
  if (!isCatalogName(name)) return undefined;
  let catalog = instances.get(name);
  if (!catalog) {
    const state = catalogDataState(name);
    if (state === 'not-loaded') return undefined;
    catalog = new MessageCatalog(name, state === 'loaded' ? catalogData(name)! : {});
    instances.set(name, catalog);
  }
  return catalog;
}

export function catalogExistsFor(name: string): boolean {
  try {
    return findMessageCatalog(name) !== undefined;
  } catch {
    return false;
  }
}

/** Forgets the made catalogs (tests that swap the catalog modules). */
export function forgetCatalogInstancesForTests(): void {
  instances.clear();
}
