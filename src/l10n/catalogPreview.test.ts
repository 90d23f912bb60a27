import { afterEach, expect, it } from 'vitest';
import { previewText } from './catalogPreview';
import { restoreCatalogModulesForTests, setCatalogModulesForTests } from './catalogSources';
import { forgetCatalogInstancesForTests } from './catalogTable';
import { defaultLocaleName, resetMessageLookupForTests } from './messageLookup';

afterEach(() => {
  restoreCatalogModulesForTests();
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
  setCatalogModulesForTests({ zh: { device_select_state: '总联系人：{0}，可选择{1}人' } });
  expect(await previewText(locale, key, ['120', '30'])).toEqual(expected);
  expect(defaultLocaleName()).toBe('en_US');
});
