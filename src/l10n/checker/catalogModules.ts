/*
 * Gathers the catalogs, their raw source and their facts through Vite's eager globs into three
 * maps keyed alike.
 */
import type { CatalogData, CatalogFacts } from './CatalogFacts';

/**
 * Strips the folder and the ending: ../catalogs/zh.ts and ../catalogs/zh.facts.ts both become zh,
 * which lets the maps be joined.
 */
const nameOf = (path: string) => path.replace(/^.*\//, '').replace(/(\.facts)?\.ts$/, '');
const byName = <T>(modules: Record<string, T>) =>
  new Map(Object.entries(modules).map(([path, value]) => [nameOf(path), value]));

/** Every catalog module present, by locale name: its texts, its source text and its facts. */
export const catalogModules = {
  catalogs: byName(
    import.meta.glob<CatalogData>(['../catalogs/*.ts', '!../catalogs/*.facts.ts'], {
      import: 'default',
      eager: true,
    }),
  ),
  sources: byName(
    import.meta.glob<string>(['../catalogs/*.ts', '!../catalogs/*.facts.ts'], {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ),
  facts: byName(import.meta.glob<CatalogFacts>('../catalogs/*.facts.ts', { import: 'default', eager: true })),
};
