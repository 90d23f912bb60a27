import english from './catalogs/en';
import { isCatalogName } from './catalogNames';
import type { CatalogData } from './MessageCatalog';
import { log } from '../platform/log';

type CatalogModule = () => Promise<CatalogData>;

/**
 * English is part of the start-up bundle (it is every text's default); every other catalog is its own
 * chunk, fetched before its locale is switched to.
 */
function discoverModules(): Map<string, CatalogModule> {
  const found = import.meta.glob<CatalogData>(
    ['./catalogs/*.ts', '!./catalogs/*.facts.ts', '!./catalogs/en.ts', '!./catalogs/*.test.ts'],
    { import: 'default' },
  );
  const modules = new Map<string, CatalogModule>();
  for (const [path, load] of Object.entries(found)) {
    const name = path.slice('./catalogs/'.length, -'.ts'.length);
    if (isCatalogName(name)) modules.set(name, load);
  }
  return modules;
}

let modules = discoverModules();
const loaded = new Map<string, CatalogData>([['en', english]]);
const pending = new Map<string, Promise<void>>();

export type CatalogDataState = 'loaded' | 'not-loaded' | 'absent';

/** Whether a catalog name's texts are in memory, can be fetched, or have no module (English defaults). */
export function catalogDataState(name: string): CatalogDataState {
  if (loaded.has(name)) return 'loaded';
  return modules.has(name) ? 'not-loaded' : 'absent';
}

export function catalogData(name: string): CatalogData | undefined {
  return loaded.get(name);
}

/** The catalog names that have texts of their own in this build. */
export function namesWithCatalogData(): string[] {
  return ['en', ...modules.keys()].sort();
}

/**
 * Fetches a catalog's chunk once. Never rejects: a chunk that cannot be fetched is logged, its locale
 * shows the English defaults, and a later request tries again.
 */
export function fetchCatalogData(name: string): Promise<void> {
  const load = modules.get(name);
  if (loaded.has(name) || !load) return Promise.resolve();
  let request = pending.get(name);
  if (!request) {
    request = load()
      .then((data) => {
        loaded.set(name, data);
      })
      .catch((error: unknown) => {
        log.print(`loadCatalogFor ${name} failed: ${String(error)}`);
      })
      .finally(() => pending.delete(name));
    pending.set(name, request);
  }
  return request;
}

/** Replaces the non-English catalog modules (tests use small fixtures for catalogs not written yet). */
export function setCatalogModulesForTests(
  fixtures: Record<string, CatalogData | (() => Promise<CatalogData>)>,
): void {
  modules = new Map(
    Object.entries(fixtures).map(([name, value]) => [
      name,
      typeof value === 'function' ? value : () => Promise.resolve(value),
    ]),
  );
  for (const name of [...loaded.keys()]) if (name !== 'en') loaded.delete(name);
  pending.clear();
}

export function restoreCatalogModulesForTests(): void {
  modules = discoverModules();
  for (const name of [...loaded.keys()]) if (name !== 'en') loaded.delete(name);
  pending.clear();
}
