/*
 * Checks which message catalog answers for a locale and what a page shows when none does or a
 * fetch fails. Fixture data takes the place of the catalog modules, and its title text names the
 * catalog, so "steps@zh" proves that zh answered while plain "Steps" is the English default. The
 * lookup registry, the current accessor and the built catalogs outlive a single test, so they are
 * reset before each one. Most cases run a full text load; a few call the fetch and the synchronous
 * load separately to look at the moment between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings, loadAppStrings } from './AppStrings';
import { catalogNames } from './catalogNames';
import { restoreCatalogModulesForTests, setCatalogModulesForTests } from './catalogSources';
import {
  catalogExistsFor,
  findMessageCatalog,
  forgetCatalogInstancesForTests,
  hasCatalogLoader,
  messageCatalogLoaders,
} from './catalogTable';
import type { LocaleParts } from './localeNames';
import type { CatalogData } from './MessageCatalog';
import {
  defaultLocaleName,
  loadCatalogFor,
  lookupMessage,
  resetMessageLookupForTests,
} from './messageLookup';

/** A catalog whose texts name it, so a test can see which catalog answered. */
function fixture(name: string): CatalogData {
  return { health_step_title: `steps@${name}`, health_phone_max_users: `${name}: {0}` };
}

/**
 * The set mixes three situations on purpose. es and zh exist beside a more specific name, so a
 * wrong choice between the two is visible; pt and de exist only with a region, so the bare
 * language finds nothing; fr and ar exist only as a language, so any region of theirs falls back
 * to it.
 */
const fixtureNames = [
  'ar',
  'bs_BA',
  'de_DE',
  'es',
  'es_US',
  'fr',
  'he_IL',
  'id_ID',
  'ks',
  'my_MM',
  'pt_BR',
  'pt_PT',
  'ro_MD',
  'uk_UA',
  'zh',
  'zh_Hant_TW',
];

/**
 * Overrides are spread last and so replace a fixture of the same name. A value may be a function
 * returning a promise, which lets a test make that catalog's fetch fail. bs_BA has the title only,
 * to give the tests a catalog with a key missing.
 */
function installFixtures(overrides: Record<string, CatalogData | (() => Promise<CatalogData>)> = {}): void {
  setCatalogModulesForTests({
    ...Object.fromEntries(fixtureNames.map((name) => [name, fixture(name)])),
    bs_BA: { health_step_title: 'steps@bs_BA' },
    ...overrides,
  });
}

// Built catalogs are forgotten as well as the registry: the table answers the same object for a
// name every time, so a catalog made from one test's fixture could otherwise answer in the next.
beforeEach(() => {
  resetMessageLookupForTests();
  AppStrings.resetForTests();
  forgetCatalogInstancesForTests();
  installFixtures();
});

afterEach(() => {
  restoreCatalogModulesForTests();
  forgetCatalogInstancesForTests();
});

/**
 * The region comes before the script here, unlike in the joined name: locale('zh', 'TW', 'Hant')
 * becomes "zh_Hant_TW".
 */
const locale = (languageCode: string, countryCode?: string, scriptCode?: string): LocaleParts => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe('which catalog serves a locale', () => {
  // The candidates are tried in order: full name, canonical form, language, "fallback". zh_Hant_HK
  // has no catalog of its own, so its language zh answers, not zh_Hant_TW. An empty region drops
  // the script too, leaving "zh". Replaced codes are mapped before the search, so in_ID asks for
  // id_ID and de_DD for de_DE. de_AT goes on to "de", which has no catalog, and ends in English.
  it.each<[string, LocaleParts, string]>([
    ['zh_Hant_TW', locale('zh', 'TW', 'Hant'), 'steps@zh_Hant_TW'],
    ['zh_TW', locale('zh', 'TW'), 'steps@zh'],
    ['zh_Hant', locale('zh', undefined, 'Hant'), 'steps@zh'],
    ['zh_Hant with an empty region', locale('zh', '', 'Hant'), 'steps@zh'],
    ['zh_Hant_HK', locale('zh', 'HK', 'Hant'), 'steps@zh'],
    ['zh_CN', locale('zh', 'CN'), 'steps@zh'],
    ['es_MX', locale('es', 'MX'), 'steps@es'],
    ['es_US', locale('es', 'US'), 'steps@es_US'],
    ['fr_CA', locale('fr', 'CA'), 'steps@fr'],
    ['ar_EG', locale('ar', 'EG'), 'steps@ar'],
    ['ks_IN', locale('ks', 'IN'), 'steps@ks'],
    ['pt_BR', locale('pt', 'BR'), 'steps@pt_BR'],
    ['pt_PT', locale('pt', 'PT'), 'steps@pt_PT'],
    ['in_ID', locale('in', 'ID'), 'steps@id_ID'],
    ['iw_IL', locale('iw', 'IL'), 'steps@he_IL'],
    ['mo_MD', locale('mo', 'MD'), 'steps@ro_MD'],
    ['de_DD', locale('de', 'DD'), 'steps@de_DE'],
    ['my_BU', locale('my', 'BU'), 'steps@my_MM'],
    ['pt', locale('pt'), 'Steps'],
    ['pt_AO', locale('pt', 'AO'), 'Steps'],
    ['de_AT', locale('de', 'AT'), 'Steps'],
    ['sr_BA', locale('sr', 'BA'), 'Steps'],
    ['en_GB', locale('en', 'GB'), 'Steps'],
  ])('%s', async (_, parts, expected) => {
    const strings = await loadAppStrings(parts);
    expect(strings.health_step_title).toBe(expected);
  });

  // The name itself has no loader, but its canonical form does: the separator stands at index 2
  // and the rest, "br", is shorter than four characters, so it is put in upper case. Were the
  // language tried first, "pt" would find nothing.
  it('accepts a canonical spelling of the name ("pt-br")', async () => {
    await loadAppStrings('pt-br');
    expect(AppStrings.current.health_step_title).toBe('steps@pt_BR');
  });

  // A missing key falls back for that key alone: the title still comes from bs_BA, while the other
  // text is the English one with 15 filled in.
  it('gives the English default with its arguments when the serving catalog lacks the key', async () => {
    await loadAppStrings(locale('bs', 'BA'));
    expect(AppStrings.current.health_step_title).toBe('steps@bs_BA');
    expect(AppStrings.current.health_phone_max_users(15)).toBe('You can add up to 15 persons');
  });

  // The zh fixture lacks this key, so the caller's own default comes back unchanged.
  it('never takes a key from another catalog, not even from English', async () => {
    await loadAppStrings('zh');
    expect(lookupMessage('the page default', 'health_who_desc')).toBe('the page default');
  });

  // The two keys differ only in the case of one letter, so any case folding in the lookup would
  // make the second one find a text.
  it('matches keys exactly, case included', async () => {
    installFixtures({ zh: { health_Intelligent_prediction_of_period: 'period@zh' } });
    await loadAppStrings('zh');
    expect(lookupMessage('d', 'health_Intelligent_prediction_of_period')).toBe('period@zh');
    expect(lookupMessage('d', 'health_intelligent_prediction_of_period')).toBe('d');
  });
});

describe('a text load', () => {
  // No registry exists until a catalog is first initialised, and the lookup then returns the
  // caller's default at once.
  it('gives the English defaults before any load', () => {
    expect(lookupMessage('default', 'health_step_title')).toBe('default');
    expect(AppStrings.current.health_phone_max_chars(30)).toBe('Enter a maximum of 30 characters');
  });

  it('sets the default locale and the current accessor, the second of two loads winning', async () => {
    expect(defaultLocaleName()).toBe('en_US');
    await loadAppStrings('uk_UA');
    const second = await loadAppStrings('fr');
    expect(defaultLocaleName()).toBe('fr');
    expect(AppStrings.current).toBe(second);
    expect(second.health_step_title).toBe('steps@fr');
  });

  // The default locale becomes sr_BA although nothing is registered for it. The lookup then finds
  // no catalog under that name and returns the English text.
  it('completes for a name no catalog serves, showing English', async () => {
    const strings = await loadAppStrings('sr_BA');
    expect(defaultLocaleName()).toBe('sr_BA');
    expect(strings.health_step_title).toBe('Steps');
  });

  // Fetching and loading are separate steps: once loadCatalogFor has finished, AppStrings.load can
  // answer without waiting. Going back to uk_UA must give the catalog object found before, not a
  // newly built one.
  it('is synchronous once the chunk is fetched, and switching back registers the same catalog', async () => {
    await loadCatalogFor('uk_UA');
    await loadCatalogFor('ar');
    expect(AppStrings.load('uk_UA').health_step_title).toBe('steps@uk_UA');
    expect(AppStrings.load('ar').health_step_title).toBe('steps@ar');
    const catalog = findMessageCatalog('uk_UA');
    expect(AppStrings.load('uk_UA').health_step_title).toBe('steps@uk_UA');
    expect(findMessageCatalog('uk_UA')).toBe(catalog);
  });

  // The first read makes the registry remember "no catalog" for fr. Registering the catalog later
  // has to clear that remembered answer, or the second load would go on showing English.
  it('serves a locale loaded before its chunk arrived once the chunk is there and it loads again', async () => {
    expect(AppStrings.load('fr').health_step_title).toBe('Steps');
    await loadCatalogFor('fr');
    expect(AppStrings.load('fr').health_step_title).toBe('steps@fr');
  });

  // es is ready and es_US is known but not fetched. The search must stop at es_US; passing on to
  // the language would show "steps@es" now and change the texts once the right chunk came.
  it('does not serve a locale by its language while the locale’s own chunk is still on its way', async () => {
    await loadCatalogFor('es');
    expect(AppStrings.load('es_US').health_step_title).toBe('Steps');
  });

  it('logs a chunk that cannot be fetched, shows English and fetches again next time', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let attempts = 0;
    installFixtures({
      // The first call fails and later ones succeed, so the last expectation holds only if the
      // failure was not kept as the answer for fr.
      fr: () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(fixture('fr'))),
    });
    expect((await loadAppStrings('fr')).health_step_title).toBe('Steps');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect((await loadAppStrings('fr')).health_step_title).toBe('steps@fr');
  });

  // In both pairs the first locale is served by its language, whose catalog is then registered and
  // ready. The second locale has its own catalog name, so the lookup stays with that name and
  // finds nothing, rather than using the language's texts.
  it.each([
    ['zh_CN', 'zh_Hant_TW'],
    ['es_MX', 'es_US'],
  ])('shows English for %s → %s when the second chunk cannot be fetched', async (first, second) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const language = first.slice(0, 2);
    installFixtures({
      [language]: () => Promise.resolve(fixture(language)),
      [second]: () => Promise.reject(new Error('offline')),
    });
    expect((await loadAppStrings(first)).health_step_title).toBe(`steps@${language}`);
    expect((await loadAppStrings(second)).health_step_title).toBe('Steps');
    expect(lookupMessage('Steps', 'health_step_title')).toBe('Steps');
  });
});

describe('the catalog table', () => {
  it('holds the 79 names in code-unit order', () => {
    const names = [...messageCatalogLoaders().keys()];
    expect(names).toEqual(catalogNames);
    expect(names).toHaveLength(79);
    // Sorting without a comparer goes by UTF-16 code units. It works on a copy because sort
    // changes the array it is called on.
    expect(names).toEqual([...names].sort());
  });

  // The test for a loader is exact: no change of case and no step from ar_EG to ar. That step
  // belongs to resolveCatalogName, which uses this test for each candidate.
  it.each([
    ['ar', true],
    ['zh_Hant_TW', true],
    ['AR', false],
    ['ZH_HANT_TW', false],
    ['ar_EG', false],
    ['', false],
    ['fallback', false],
  ])('hasCatalogLoader(%j) is %s', (name, expected) => {
    expect(hasCatalogLoader(name)).toBe(expected);
  });

  // "fallback" is the last candidate for every locale, so a catalog of that name would replace the
  // English defaults wherever no other catalog serves.
  it('answers the same catalog object for a name every time, and none for unknown names', async () => {
    await loadCatalogFor('zh');
    expect(findMessageCatalog('zh')).toBe(findMessageCatalog('zh'));
    expect(catalogExistsFor('fallback')).toBe(false);
    expect(findMessageCatalog('en_US')).toBeUndefined();
  });

  // A loader only brings the data in. It resolves to nothing, may run twice, and leaves the lookup
  // without a registry, so the default still comes back.
  it('builds no catalog when a loader runs', async () => {
    const loader = messageCatalogLoaders().get('zh')!;
    await expect(loader()).resolves.toBeUndefined();
    await expect(loader()).resolves.toBeUndefined();
    expect(lookupMessage('default', 'health_step_title')).toBe('default');
  });
});
