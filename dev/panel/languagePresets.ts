import type { HostLocale } from '../host/handlers/phoneSettings';

export type { HostLocale };

const catalogNames = Object.keys(
  import.meta.glob(['../../src/l10n/catalogs/*.ts', '!../../src/l10n/catalogs/*.facts.ts']),
)
  .map((path) => path.replace(/^.*\//, '').replace(/\.ts$/, ''))
  .sort();

/** The locale a catalog name stands for: language, then a four-letter script and a region where present. */
export function localeOfCatalogName(name: string): HostLocale {
  const [languageCode = '', ...rest] = name.split('_');
  const script = rest.find((part) => part.length === 4) ?? null;
  const countryCode = rest.find((part) => part.length !== 4) ?? null;
  return { languageCode, script, countryCode };
}

/** One preset per written catalog, and Hebrew (a right-to-left locale whose catalog is still English). */
export const languagePresets: ReadonlyArray<{ name: string; locale: HostLocale }> = [
  ...catalogNames.map((name) => ({ name, locale: localeOfCatalogName(name) })),
  { name: 'he_IL', locale: localeOfCatalogName('he_IL') },
].filter((preset, index, all) => all.findIndex((other) => other.name === preset.name) === index);

/** The name of the preset that sends this locale, if one does. */
export function presetNameOf(locale: HostLocale | null): string | undefined {
  if (!locale) return undefined;
  return languagePresets.find(
    (preset) =>
      preset.locale.languageCode === locale.languageCode &&
      preset.locale.script === locale.script &&
      preset.locale.countryCode === locale.countryCode,
  )?.name;
}
