import english from './catalogs/en';
import { localeNameOf, type LocaleParts } from './localeNames';
import { argumentText, placeholdersOf } from './MessageCatalog';
import {
  initializeMessageCatalogs,
  loadCatalogFor,
  lookupMessage,
  setDefaultLocaleName,
} from './messageLookup';

type English = typeof english;
export type MessageKey = keyof English;

type ArgumentCount<Text extends string> = Text extends `${string}{1}${string}`
  ? 2
  : Text extends `${string}{0}${string}`
    ? 1
    : 0;

/** A simple key reads as a text; a template key is a function of its one or two arguments. */
type Accessor<Text extends string> =
  ArgumentCount<Text> extends 2
    ? (first: unknown, second: unknown) => string
    : ArgumentCount<Text> extends 1
      ? (first: unknown) => string
      : string;

/** The app's text accessor: one member per message key, named after the key. */
export type AppStrings = { readonly [Key in MessageKey]: Accessor<English[Key]> };

function fill(template: string, args: readonly unknown[]): string {
  return template.replace(/\{([01])\}/g, (_, position: string) => argumentText(args[Number(position)]));
}

/** One shared prototype: each member makes exactly one lookup with its English default filled in. */
const accessorPrototype: object = (() => {
  const prototype = {};
  for (const [key, template] of Object.entries(english) as [string, string][]) {
    const takesArguments = placeholdersOf(template).length > 0;
    Object.defineProperty(prototype, key, {
      enumerable: true,
      get: takesArguments
        ? () =>
            (...args: unknown[]) =>
              lookupMessage(fill(template, args), key, args)
        : () => lookupMessage(template, key, []),
    });
  }
  return prototype;
})();

function newAppStrings(): AppStrings {
  return Object.create(accessorPrototype) as AppStrings;
}

let current: AppStrings | undefined;

/** The completion step of a text load: the name becomes the default locale and a new accessor is current. */
export function completeAppStringsLoad(localeName: string): (found: boolean) => AppStrings {
  return () => {
    setDefaultLocaleName(localeName);
    current = newAppStrings();
    return current;
  };
}

export const AppStrings = {
  /**
   * The accessor of the last completed load. Before any load it is a fresh accessor, which gives the
   * English defaults.
   */
  get current(): AppStrings {
    return current ?? newAppStrings();
  },

  /**
   * Loads a locale's texts; synchronous once its catalog chunk is here (see `loadCatalogFor`, or use
   * `loadAppStrings`, which fetches first).
   */
  load(locale: LocaleParts | string): AppStrings {
    const name = typeof locale === 'string' ? locale : localeNameOf(locale);
    return completeAppStringsLoad(name)(initializeMessageCatalogs(name));
  },

  finishLoad: completeAppStringsLoad,

  /** Back to the English defaults, as before any load. */
  resetForTests(): void {
    current = undefined;
    setDefaultLocaleName('en_US');
  },
};

/** Fetches the locale's catalog and then loads it: what start-up and a language change await. */
export async function loadAppStrings(locale: LocaleParts | string): Promise<AppStrings> {
  await loadCatalogFor(locale);
  return AppStrings.load(locale);
}
