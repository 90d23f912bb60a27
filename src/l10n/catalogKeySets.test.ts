/*
 * Guards which of two keys certain catalogs hold, and that filled templates keep their fixed text.
 * Seven locales have their own search label but take the supported-watch notice from English, and
 * tg is the other way round. Each case awaits a load and reads through the accessor it returns;
 * the shared lookup state is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStrings, loadAppStrings } from './AppStrings';
import { forgetCatalogInstancesForTests } from './catalogTable';
import { resetMessageLookupForTests } from './messageLookup';

afterEach(() => {
  resetMessageLookupForTests();
  AppStrings.resetForTests();
  forgetCatalogInstancesForTests();
});

const withoutWatchListTips = ['ti_ET', 'th_TH', 'te_IN', 'ta_IN', 'sw_TZ', 'sv_SE', 'sr_RS'];
const englishWatchList =
  'Vitaday is an app developed by MERVOK. It only supports wearable devices of Zerith、Ombrel、Kesta, and currently does not support wearable devices of other brands.';

describe('keys a catalog lacks or holds alone', () => {
  it.each(withoutWatchListTips)(
    '%s shows the English supported-watch notice with both arguments',
    async (name) => {
      const strings = await loadAppStrings(name);
      expect(strings.health_support_watch_list_tips('Vitaday', 'Zerith、Ombrel、Kesta')).toBe(
        englishWatchList,
      );
      // A label other than the English one proves that the catalog was reached, so only the notice
      // is missing from it.
      expect(strings.health_sos_search).not.toBe('Search');
    },
  );

  it('tg shows its own supported-watch notice, the app name first, and English for the search key it lacks', async () => {
    const strings = await loadAppStrings('tg');
    const text = strings.health_support_watch_list_tips('Vitaday', 'Kesta');
    // The app name must open the text and the brand must follow the company name, which would fail
    // if {0} and {1} were swapped.
    expect(text).toMatch(/^Vitaday .*MERVOK.* Kesta-ро /);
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

  it('leaves the fixed texts alone around an empty argument', async () => {
    // Each accessor is read before the next load starts. A load changes the default locale for
    // accessors handed out earlier too, so collecting all three first would read them all in the
    // last locale.
    expect((await loadAppStrings('sw_TZ')).sport_plan_kg('')).toBe(' kg  ');
    expect((await loadAppStrings('ti_ET')).health_spo_range('')).toBe('ክልል፡ ');
    expect((await loadAppStrings('th_TH')).health_phone_delete_user_confirm('')).toBe('ลบ ""');
  });
});
