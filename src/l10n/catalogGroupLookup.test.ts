import { afterEach, expect, it } from 'vitest';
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
