/*
 * Checks previewText in two setups: first with the catalog modules replaced by one small Chinese
 * fixture, then with the written catalogs. A row names a locale, a key and arguments, and states
 * which catalog serves the name, the text that comes out and whether it is the English default.
 * Modules, made catalogs and lookup state live at module level, so they are put back after each
 * test; otherwise the fixture would reach later rows.
 */
import { afterEach, expect, it } from 'vitest';
import { previewText } from './catalogPreview';
import { restoreCatalogModulesForTests, setCatalogModulesForTests } from './catalogSources';
import { forgetCatalogInstancesForTests } from './catalogTable';
import { defaultLocaleName, resetMessageLookupForTests } from './messageLookup';

afterEach(() => {
  restoreCatalogModulesForTests();
  // A made catalog stays in its table, and restoring the modules does not touch it. Without this
  // call the zh built from the fixture would go on answering by name.
  forgetCatalogInstancesForTests();
  resetMessageLookupForTests();
});

it.each([
  [
    'zh_TW',
    'device_select_state',
    { servedBy: 'zh', text: '总联系人：120，可选择30人', fromEnglishDefault: false },
  ],
  [
    'zh_TW',
    'health_phone_max_users',
    { servedBy: 'zh', text: 'You can add up to 120 persons', fromEnglishDefault: true },
  ],
  ['de_AT', 'common_cancel', { servedBy: undefined, text: 'Cancel', fromEnglishDefault: true }],
  ['ar', 'common_cancel', { servedBy: 'ar (no texts yet)', text: 'Cancel', fromEnglishDefault: true }],
])('the preview of %s %s shows the serving catalog and its text', async (locale, key, expected) => {
  // Only zh has a module here, with one key. So zh_TW gets Chinese for device_select_state but
  // English for health_phone_max_users, where {0} becomes 120 and the second argument goes unused.
  // ar has no module and is marked "(no texts yet)".
  setCatalogModulesForTests({ zh: { device_select_state: '总联系人：{0}，可选择{1}人' } });
  expect(await previewText(locale, key, ['120', '30'])).toEqual(expected);
  // Fails if a preview switched the app's language as a side effect.
  expect(defaultLocaleName()).toBe('en_US');
});

// A regional name can be served while its bare language is not: fi_FI has a catalog, fi gives
// undefined. A serving catalog and an English text can also go together, when that catalog lacks
// the key.
it.each([
  ['pa_IN', 'device_column_cannot_be_empty', [], 'pa', 'ਕਾਲਮ ਖਾਲੀ ਨਹੀਂ ਹੋ ਸਕਦਾ', false],
  ['ro_MD', 'no_motion_types_can_be_deleted', [], 'ro_MD', 'No workout types that can be deleted', true],
  ['om_ET', 'sport_run', [], 'om_ET', 'Running', true],
  ['nl_NL', 'device_select_state', ['120', '80'], 'nl_NL', 'Totaal contacten: 120; selecteerbaar: 80', false],
  ['ne_NP', 'exercise_plan_cycle', ['2', '8'], 'ne_NP', 'कसरतसम्बन्धी योजना (हप्ताको 2/8)', false],
  ['pl_PL', 'health_spo_range', [''], 'pl_PL', 'Zakres: ', false],
  ['or_IN', 'chart_today_durations', ['30'], 'or_IN', 'ଆଜି: 30 ମିନିଟ୍\u200c', false],
  ['pt_PT', 'health_energy_tank', ['2'], 'pt_PT', ' ≈ 2 lata(s) de coca-cola', false],
  ['fi_FI', 'health_dial_details', [], 'fi_FI', 'Details', true],
  ['fi_FI', 'permission_photo', [], 'fi_FI', '', false],
  ['fi', 'common_cancel', [], undefined, 'Cancel', true],
  ['hr_BA', 'common_cancel', [], undefined, 'Cancel', true],
  ['he_IL', 'device_preparing_please_wait', [], 'he_IL', 'Preparing, please wait...', true],
  ['he_IL', 'sport_plan_kcal', [''], 'he_IL', " קל'\\", false],
  [
    'fil_PH',
    'device_select_state',
    ['120', '30'],
    'fil_PH',
    'Kabuuang bilang ng contact: 120; mapipili: 30',
    false,
  ],
  ['gu_IN', 'exercise_plan_cycle', ['2', '8'], 'gu_IN', 'વર્કાઉટ પ્લાન (2/8 અઠવાડિયું)', false],
  ['ha_NG', 'health_sleep_time_none', [], 'ha_NG', 'S ', false],
  ['hi_IN', 'health_phone_max_users', ['15'], 'hi_IN', 'आप अधिकतम 15 व्यक्ति जोड\u093c सकते हैं', false],
  [
    'ckb_IQ',
    'device_select_state',
    ['120', '30'],
    'ckb_IQ',
    'کۆی بەردەنگەکان: 120؛ شیاوی هەڵبژاردن: 30',
    false,
  ],
  ['ckb_IQ', 'exercise_bmi', ['22.5'], 'ckb_IQ', '22.5:BMI', false],
  ['ckb', 'common_cancel', [], undefined, 'Cancel', true],
])('the written catalog serves %s %s', async (locale, key, args, servedBy, text, fromEnglishDefault) => {
  expect(await previewText(locale, key, args)).toEqual({ servedBy, text, fromEnglishDefault });
});
