/*
 * Follows a locale from its two entrances, the phone's language tag and the host's language
 * change, to the texts the module then shows. Each case applies a locale, then reads the resulting
 * name from `localeStore` and a message from `AppStrings.current`. Both are shared module state,
 * as are the loaded catalogs and pending timers, so the hooks reset them around each test. The
 * last group looks at the catalogs themselves: English defaults, reuse of an instance, and
 * messages that take arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocaleTag } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { applyProposedLocale, resetLocaleResolutionForTests } from './localeResolution';
import { onLanguageChange } from './onLanguageChange';
import { AppStrings, findMessageCatalog, type MessageKey } from '../../l10n';
import { forgetCatalogInstancesForTests } from '../../l10n/catalogTable';
import { resetMessageLookupForTests } from '../../l10n/messageLookup';
import zawgyi from '../../l10n/catalogs/my_ZG';
import zawgyiWithScript from '../../l10n/catalogs/my_Qaag_ZG';

// Texts that tell the catalogs apart.
const goToExercise = { my_ZG: zawgyi.sport_go, my_Qaag_ZG: zawgyiWithScript.sport_go };
/**
 * Looks up `AppStrings.current` at each call, so it must be called after the locale was applied.
 * The cast is needed because some messages are functions, and it holds only for keys with plain
 * texts.
 */
const text = (key: MessageKey) => AppStrings.current[key] as string;

beforeEach(() => {
  // Applying a locale leaves timers of 20 and 50 ms for the text direction and the page refresh.
  // The clock is not advanced here, so neither fires, and the tests see only what is set before
  // them.
  vi.useFakeTimers();
  resetLocaleResolutionForTests();
  resetMessageLookupForTests();
  AppStrings.resetForTests();
  forgetCatalogInstancesForTests();
});
afterEach(() => {
  // Runs while the fake clock is still installed, because the pending timers belong to it and have
  // to be cleared there.
  resetLocaleResolutionForTests();
  resetMessageLookupForTests();
  AppStrings.resetForTests();
  vi.useRealTimers();
});

describe('from the phone’s locale to a catalog', () => {
  // The locale name and the catalog are checked separately because they can part: `ms-BN` stays
  // `ms_BN` although its text is the English default, whereas `no-NO` changes the name itself to
  // `en_US`. A region can also be replaced, as `my-BU` becomes `my_MM` and shows that catalog's
  // text.
  it.each<[string, string, MessageKey, string]>([
    ['my-Qaag-ZG', 'my_Qaag_ZG', 'sport_go', goToExercise.my_Qaag_ZG],
    ['my-ZG', 'my_ZG', 'sport_go', goToExercise.my_ZG],
    ['my-BU', 'my_MM', 'common_cm', 'စင်တီမီတာ'],
    ['mn', 'mn', 'common_cm', 'см'],
    ['mn-MN', 'mn_MN', 'common_cm', 'см'],
    ['mn-Cyrl-MN', 'mn_Cyrl_MN', 'common_cm', 'см'],
    ['mr-IN', 'mr_IN', 'common_cm', 'सेमी'],
    ['ms-MY', 'ms_MY', 'common_cancel', 'Batal'],
    ['nb-NO', 'nb_NO', 'common_cancel', 'Avbryt'],
    // no catalog of the language serves these: every text is its English default
    ['my', 'my', 'common_cancel', 'Cancel'],
    ['my-Qaag-MM', 'my_Qaag_MM', 'common_cancel', 'Cancel'],
    ['mr', 'mr', 'common_cancel', 'Cancel'],
    ['ms-BN', 'ms_BN', 'common_cancel', 'Cancel'],
    ['nb', 'nb', 'common_cancel', 'Cancel'],
    ['nb-SE', 'nb_SE', 'common_cancel', 'Cancel'],
    // Norwegian under the other codes is not supported: the module runs in en_US
    ['no-NO', 'en_US', 'common_cancel', 'Cancel'],
    ['nn-NO', 'en_US', 'common_cancel', 'Cancel'],
  ])('%s runs as %s and shows %s', async (tag, localeName, key, expected) => {
    // The strings and the store change only after the catalog and the date data have settled, and
    // before this promise resolves. Without the await the checks would still see the state left by
    // the reset.
    await applyProposedLocale(parseLocaleTag(tag));
    expect(localeStore.localeName).toBe(localeName);
    expect(text(key)).toBe(expected);
  });
});

describe('from the host’s language change to a catalog', () => {
  // In the second row the country arrives in lower case and stays so in the name, `nb_no`, yet the
  // Norwegian text is still found.
  it.each<[Record<string, string | null>, string, MessageKey, string]>([
    // the change keeps no script but Hant, so the tagged Zawgyi locale arrives as my_ZG
    [{ languageCode: 'my', script: 'Qaag', countryCode: 'ZG' }, 'my_ZG', 'sport_go', goToExercise.my_ZG],
    [{ languageCode: 'nb', script: null, countryCode: 'no' }, 'nb_no', 'common_cancel', 'Avbryt'],
    [{ languageCode: 'no', script: null, countryCode: 'NO' }, 'en_US', 'common_cancel', 'Cancel'],
    [{ languageCode: 'nn', script: null, countryCode: 'NO' }, 'en_US', 'common_cancel', 'Cancel'],
  ])('%o runs as %s and shows %s', async (args, localeName, key, expected) => {
    await onLanguageChange(args);
    expect(localeStore.localeName).toBe(localeName);
    expect(text(key)).toBe(expected);
  });
});

describe('the catalogs of the Burmese, Mongolian, Marathi, Malay and Norwegian locales', () => {
  const vitadayBrands = 'Zerith\u3001Ombrel\u3001Kesta';

  it.each(['mn', 'mr-IN', 'ms-MY', 'my-MM', 'my-ZG', 'my-Qaag-ZG', 'nb-NO'])(
    '%s shows the English default of a key it lacks',
    async (tag) => {
      await applyProposedLocale(parseLocaleTag(tag));
      expect(text('health_no_data_oxy')).toBe('No blood oxygen data');
      const tip = AppStrings.current.health_support_watch_list_tips('Vitaday', vitadayBrands);
      // The default is chosen per key, not per catalog: `mn` has its own text for this tip
      // although it lacks the one above, so the expectation turns round for that tag alone.
      expect(tip.startsWith('Vitaday is an app developed by MERVOK.')).toBe(tag !== 'mn');
    },
  );

  it('Norwegian shows the English dial texts, and its empty photo permission as empty', async () => {
    await applyProposedLocale(parseLocaleTag('nb-NO'));
    expect([
      text('health_dial_details'),
      text('health_device_dial_sending'),
      text('permission_photo'),
    ]).toEqual(['Details', 'Setting...', '']);
  });

  it('keeps one catalog per name across a switch to another locale and back', async () => {
    await applyProposedLocale(parseLocaleTag('my-ZG'));
    const first = findMessageCatalog('my_ZG');
    await applyProposedLocale(parseLocaleTag('my-Qaag-ZG'));
    // Rules out one instance serving both names, which would let the identity check below pass
    // without proving that the first catalog was kept.
    expect(findMessageCatalog('my_Qaag_ZG')).not.toBe(first);
    await applyProposedLocale(parseLocaleTag('my-ZG'));
    expect(findMessageCatalog('my_ZG')).toBe(first);
    expect(text('sport_go')).toBe(goToExercise.my_ZG);
  });

  // Distinct arguments such as 7 and 10 would reveal a swapped order. The first row counts
  // instead: splitting at the name gives one piece more than its occurrences, so three pieces
  // become "2".
  it.each<[string, (strings: AppStrings) => string, string]>([
    ['mn', (strings) => strings.health_step_few_content('Orbisense').split('Orbisense').length - 1 + '', '2'],
    ['mn', (strings) => strings.exercise_plan_description(''), 'Сайн уу! Би таны'],
    ['mr-IN', (strings) => strings.device_select_state('7', '10'), 'एकूण संपर्क: 7; निवडण्यासारखे: 10'],
    ['ms-MY', (strings) => strings.health_spo_range(''), 'Julat: '],
    ['my-MM', (strings) => strings.health_phone_max_chars(30), 'အများဆုံး အက္ခရာ 30 လုံး ရိုက်ထည့်ပါ'],
    ['nb-NO', (strings) => strings.health_phone_delete_user_confirm('Kari'), 'Slett «Kari»'],
  ])('%s joins the arguments as they are passed', async (tag, read, expected) => {
    await applyProposedLocale(parseLocaleTag(tag));
    // Only the beginning is compared, so a row's expected text has to reach past the argument to
    // prove where it was placed, as in "Slett «Kari»".
    expect(read(AppStrings.current).startsWith(expected)).toBe(true);
  });
});
