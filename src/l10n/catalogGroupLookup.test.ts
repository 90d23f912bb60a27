import { afterEach, describe, expect, it } from 'vitest';
import { AppStrings, loadAppStrings } from './AppStrings';
import { forgetCatalogInstancesForTests } from './catalogTable';
import { resetMessageLookupForTests } from './messageLookup';

afterEach(() => {
  resetMessageLookupForTests();
  AppStrings.resetForTests();
  forgetCatalogInstancesForTests();
});

const vitadayBrands = 'Zerith\u3001Ombrel\u3001Kesta';
const englishWatchTip = `Vitaday is an app developed by MERVOK. It only supports wearable devices of ${vitadayBrands}, and currently does not support wearable devices of other brands.`;

it.each<[string, string, (strings: AppStrings) => string, string]>([
  [
    'a Russian locale of any region gets the Russian watch-list tip',
    'ru_UA',
    (strings) => strings.health_support_watch_list_tips('Vitaday', vitadayBrands),
    `Приложение Vitaday разработано компанией Mervok. Оно поддерживет только носимые устройства ${vitadayBrands} и пока не поддерживает носимые устройства других брендов.`,
  ],
  [
    'a Somali locale of any region is served by the Somali catalog',
    'so_KE',
    (strings) => strings.health_step_few('Orbisense'),
    'Eber ama dhowr tillaabo ayaa lagu tiriyaa Orbisense.',
  ],
  [
    'an Albanian locale of another region gets English',
    'sq_XK',
    (strings) => strings.common_cancel,
    'Cancel',
  ],
  [
    'the canonical spelling reaches the Albanian catalog',
    'sq-al',
    (strings) => strings.common_cancel,
    'Anulo',
  ],
  [
    'a catalog without the watch-list tip gives the English default',
    'sr_ME',
    (strings) => strings.health_support_watch_list_tips('Vitaday', vitadayBrands),
    englishWatchTip,
  ],
  [
    'no catalog of the group holds the oxygen placeholder',
    'sl_SI',
    (strings) => strings.health_no_data_oxy,
    'No blood oxygen data',
  ],
  [
    'a whole number is inserted as its digits',
    'ro_RO',
    (strings) => strings.health_phone_max_chars(30),
    'Introduceți maximum 30 caractere',
  ],
  [
    'the no-break space of a Sinhala template survives the lookup',
    'si_LK',
    (strings) => strings.health_sos_add_contact_tip('3'),
    'එක් කළ\u00a0හැක්කේ ඇමතුම් 3ක් පමණි',
  ],
  [
    'two arguments keep their order',
    'sk_SK',
    (strings) => strings.exercise_plan_cycle('2', '4'),
    'Tréningový plán (týždeň 2/4)',
  ],
  [
    'an empty argument leaves the pieces joined',
    'sl_SI',
    (strings) => strings.health_spo_range(''),
    'Razpon: ',
  ],
])('%s (%s)', async (_, locale, text, expected) => {
  expect(text(await loadAppStrings(locale))).toBe(expected);
});

describe('the catalogs with Tajik and its neighbours', () => {
  const withoutWatchListTips = ['ti_ET', 'th_TH', 'te_IN', 'ta_IN', 'sw_TZ', 'sv_SE', 'sr_RS'];

  it.each(withoutWatchListTips)(
    '%s shows the English watch-list tip and its own search label',
    async (name) => {
      const strings = await loadAppStrings(name);
      expect(strings.health_support_watch_list_tips('Vitaday', vitadayBrands)).toBe(englishWatchTip);
      expect(strings.health_sos_search).not.toBe('Search');
    },
  );

  it('tg shows its own watch-list tip, the app name first, and English for the search label it lacks', async () => {
    const strings = await loadAppStrings('tg');
    expect(strings.health_support_watch_list_tips('Vitaday', 'Kesta')).toMatch(
      /^Vitaday .*MERVOK.* Kesta-ро /,
    );
    expect(strings.health_sos_search).toBe('Search');
  });

  it.each([...withoutWatchListTips, 'tg'])(
    '%s names the app at both places of the step-counter help',
    async (name) => {
      const strings = await loadAppStrings(name);
      expect(strings.health_step_few_content('Vitaday').split('Vitaday')).toHaveLength(3);
    },
  );

  it('keeps the zero-width non-joiner that joins a Telugu case ending to the app name', async () => {
    const strings = await loadAppStrings('te_IN');
    expect(strings.health_step_few_content('Vitaday')).toContain(' Vitaday\u200cను');
  });

  it.each<[string, (strings: AppStrings) => string, string]>([
    ['sw_TZ', (strings) => strings.sport_plan_kg(''), ' kg  '],
    ['ti_ET', (strings) => strings.health_spo_range(''), 'ክልል፡ '],
    ['th_TH', (strings) => strings.health_phone_delete_user_confirm(''), 'ลบ ""'],
  ])('%s leaves the fixed texts alone around an empty argument', async (name, text, expected) => {
    expect(text(await loadAppStrings(name))).toBe(expected);
  });
});
