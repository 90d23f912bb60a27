/*
 * Loads catalogs through loadAppStrings and reads single messages from the accessor it returns, to
 * check which catalog a locale reaches and what becomes of missing keys, arguments and special
 * characters on the way. The first table pairs a locale and a read with one exact text; the group
 * after it runs several checks over a shared list of locales. Loading changes state that the tests
 * share, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStrings, loadAppStrings } from './AppStrings';
import { forgetCatalogInstancesForTests } from './catalogTable';
import type { LocaleParts } from './localeNames';
import { resetMessageLookupForTests } from './messageLookup';

// An accessor holds no locale of its own: a read passes just the English text, the key and the
// arguments to the lookup. What comes out depends on the default locale that the last load set, so
// a leftover load would change the next test's texts.
afterEach(() => {
  resetMessageLookupForTests();
  AppStrings.resetForTests();
  forgetCatalogInstancesForTests();
});

/**
 * The brands go in as one argument, commas included, so {1} receives the whole list as a single
 * text.
 */
const vitadayBrands = 'Zerith\u3001Ombrel\u3001Kesta';
/**
 * The expected fallback for a catalog without this key. The accessor fills the English template
 * before the lookup, so both arguments must appear in it.
 */
const englishWatchTip = `Vitaday is an app developed by MERVOK. It only supports wearable devices of ${vitadayBrands}, and currently does not support wearable devices of other brands.`;

// Falling back to a catalog of the same language is not uniform: ru_UA and so_KE reach theirs,
// while sq_XK, hu and hu_RO give English. A script code also counts, so kk with Cyrl and KZ gives
// English although kk_KZ has its own texts. An empty catalog text counts as found and yields "",
// whereas a missing key yields the English default. In the hu_HU plan row, undefined and 4 become
// "null/4".
it.each<[string, string | LocaleParts, (strings: AppStrings) => string, string]>([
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
  [
    'a catalog without the watch-face keys gives their English defaults',
    'lv_LV',
    (strings) => strings.health_dial_details,
    'Details',
  ],
  ['the Kashmiri catalog holds the watch-face keys', 'ks', (strings) => strings.health_dial_details, 'تفصیل'],
  [
    'an empty text is shown as it stands, not as the English default',
    'lb_LU',
    (strings) => strings.permission_photo,
    '',
  ],
  [
    'the zero-width spaces of a Lao template open its text',
    'lo_LA',
    (strings) => strings.device_select_state('12', '8'),
    '\u200bລາຍ\u200bຊື່\u200bຜູ້\u200bຕິດຕໍ່ທັງໝົດ: 12; ສາມາດເລືອກໄດ້: 8',
  ],
  [
    'the Kashmiri index follows its number in reading order',
    'ks',
    (strings) => strings.exercise_bmi('22.5'),
    '22.5:BMI',
  ],
  [
    'a Malayalam text keeps the non-joiner it begins with',
    'ml',
    (strings) => strings.health_phone_create_fail.slice(0, 2),
    '\u200cപ',
  ],
  [
    'alef with the combining hamza above is returned unnormalised',
    'ks',
    (strings) => String(strings.health_step_few_content('Vitaday').includes('\u0627\u0654')),
    'true',
  ],
  [
    'a device locale with the legacy language code "in" reaches the Indonesian catalog',
    { languageCode: 'in', countryCode: 'ID' },
    (strings) => strings.common_cancel,
    'Batal',
  ],
  ['a Hungarian locale without a country gets English', 'hu', (strings) => strings.common_cancel, 'Cancel'],
  [
    'a Hungarian locale of another country gets English',
    'hu_RO',
    (strings) => strings.common_cancel,
    'Cancel',
  ],
  [
    'a Kazakh locale with a script gets English',
    { languageCode: 'kk', scriptCode: 'Cyrl', countryCode: 'KZ' },
    (strings) => strings.common_cancel,
    'Cancel',
  ],
  [
    'the Icelandic catalog lacks the dial texts',
    'is_IS',
    (strings) => `${strings.health_dial_details} ${strings.health_device_dial_sending}`,
    'Details Setting...',
  ],
  ['an empty catalog text is shown, not the English one', 'is_IS', (strings) => strings.permission_photo, ''],
  [
    'an absent argument is written as null',
    'hu_HU',
    (strings) => strings.exercise_plan_cycle(undefined, 4),
    'Edzésterv (hét: null/4)',
  ],
  [
    'two counts fill the contact selection in order',
    'kk_KZ',
    (strings) => strings.device_select_state('120', '50'),
    'Контактілердің жалпы саны: 120; таңдауға болатыны: 50',
  ],
  [
    'the Kannada length mark survives the lookup',
    'kn_IN',
    (strings) => strings.added,
    '\u0cb8\u0cc6\u0cd5\u0cb0\u0cbf\u0cb8\u0cb2\u0cbe\u0c97\u0cbf\u0ca6\u0cc6',
  ],
  [
    'the zero-width space of a Khmer template survives the lookup',
    'km_KH',
    (strings) => strings.device_selected_contacts('3'),
    '\u1794\u17b6\u1793\u200b\u1787\u17d2\u179a\u17be\u179f 3',
  ],
])('%s (%s)', async (_, locale, text, expected) => {
  // The read is a function called after the await, because the message is looked up when the
  // member is read and the locale must be in place by then.
  expect(text(await loadAppStrings(locale))).toBe(expected);
});

describe('the catalogs with Tajik and its neighbours', () => {
  // These catalogs lack the watch-list tip but hold a search label of their own; tg is the
  // reverse. A name fits this list only while both hold.
  const withoutWatchListTips = ['ti_ET', 'th_TH', 'te_IN', 'ta_IN', 'sw_TZ', 'sv_SE', 'sr_RS'];

  it.each(withoutWatchListTips)(
    '%s shows the English watch-list tip and its own search label',
    async (name) => {
      const strings = await loadAppStrings(name);
      expect(strings.health_support_watch_list_tips('Vitaday', vitadayBrands)).toBe(englishWatchTip);
      // This shows that the locale's own catalog is in use, so the English tip above comes from
      // one missing key and not from a load that fell back to English as a whole.
      expect(strings.health_sos_search).not.toBe('Search');
    },
  );

  it('tg shows its own watch-list tip, the app name first, and English for the search label it lacks', async () => {
    const strings = await loadAppStrings('tg');
    // The pattern fixes the order of the arguments: the app name opens the text and the brand
    // comes later, with its ending attached directly.
    expect(strings.health_support_watch_list_tips('Vitaday', 'Kesta')).toMatch(
      /^Vitaday .*MERVOK.* Kesta-ро /,
    );
    // One loaded locale can mix languages, since the fallback to English is decided key by key.
    expect(strings.health_sos_search).toBe('Search');
  });

  it.each([...withoutWatchListTips, 'tg'])(
    '%s names the app at both places of the step-counter help',
    async (name) => {
      const strings = await loadAppStrings(name);
      // Splitting at the name gives three pieces only if it was inserted twice, so a template that
      // lost or repeated a placeholder fails here.
      expect(strings.health_step_few_content('Vitaday').split('Vitaday')).toHaveLength(3);
    },
  );

  it('keeps the zero-width non-joiner that joins a Telugu case ending to the app name', async () => {
    const strings = await loadAppStrings('te_IN');
    // The non-joiner stands between the inserted name and the ending, where it cannot be seen. The
    // escape makes it visible here, and a step that stripped such characters would fail this
    // check.
    expect(strings.health_step_few_content('Vitaday')).toContain(' Vitaday\u200cను');
  });

  // With an empty argument just the fixed pieces remain, so spaces at either end show whether
  // something trimmed them: " kg  " must keep one before and two after.
  it.each<[string, (strings: AppStrings) => string, string]>([
    ['sw_TZ', (strings) => strings.sport_plan_kg(''), ' kg  '],
    ['ti_ET', (strings) => strings.health_spo_range(''), 'ክልል፡ '],
    ['th_TH', (strings) => strings.health_phone_delete_user_confirm(''), 'ลบ ""'],
  ])('%s leaves the fixed texts alone around an empty argument', async (name, text, expected) => {
    expect(text(await loadAppStrings(name))).toBe(expected);
  });
});
