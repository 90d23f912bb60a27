import english from './data/en.json';
import { readDateLocaleData, type DateLocaleData } from './DateSymbols';
import { customDateSymbolKeys } from './dateLocales';
import { canonicalLanguage } from '../locale/canonical';

/** Each locale's data is its own chunk, loaded when that locale is first used; English is always there. */
const dataFiles = import.meta.glob<{ default: unknown }>(['./data/*.json', '!./data/en.json']);

type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();
const loaded = new Map<string, DateLocaleData>([['en', readDateLocaleData('en', english)]]);
const pending = new Map<string, Promise<DateLocaleData>>();
let registered = false;

export class InvalidLocaleError extends Error {
  constructor(readonly localeName: string) {
    super(`Invalid locale "${localeName}": no date data`);
    this.name = 'InvalidLocaleError';
  }
}

/** Makes the module's date data of every locale available to the formatter, once per process. */
export function registerCustomDateLocales(): void {
  if (registered) return;
  for (const key of customDateSymbolKeys) {
    const file = dataFiles[`./data/${key}.json`];
    if (file) loaders.set(key, () => file().then((module) => module.default));
    else if (key === 'en') loaders.set(key, () => Promise.resolve(english));
  }
  registered = true;
}

export function isCustomDateLocalesRegistered(): boolean {
  return registered;
}

/** The name under which a locale's data is kept: "de_AT" reads as "de", "iw" as "he". */
export function dateLocaleKey(localeName: string): string | null {
  const [language = '', ...rest] = localeName.split(/[-_]/);
  const canonical = [canonicalLanguage(language), ...rest].join('_');
  if (loaded.has(canonical) || loaders.has(canonical)) return canonical;
  const short = canonicalLanguage(language);
  if (loaded.has(short) || loaders.has(short)) return short;
  return null;
}

/** The data of a locale that is already loaded; throws `InvalidLocaleError` otherwise. */
export function dateLocaleData(localeName: string): DateLocaleData {
  const key = dateLocaleKey(localeName);
  const data = key === null ? undefined : loaded.get(key);
  if (!data) throw new InvalidLocaleError(localeName);
  return data;
}

/** Loads a locale's data (at most once); rejects with `InvalidLocaleError` when it has none. */
export function loadDateLocale(localeName: string): Promise<DateLocaleData> {
  const key = dateLocaleKey(localeName);
  if (key === null) return Promise.reject(new InvalidLocaleError(localeName));
  const ready = loaded.get(key);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(key);
  if (!load) {
    load = loaders.get(key)!().then((raw) => {
      const data = readDateLocaleData(key, raw);
      loaded.set(key, data);
      return data;
    });
    load.finally(() => pending.delete(key)).catch(() => undefined);
    pending.set(key, load);
  }
  return load;
}
