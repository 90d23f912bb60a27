/*
 * Checks how a proposed locale becomes the one the module runs in. The first suite calls the
 * resolver alone: it parses a tag, resolves it and compares the name and the supported flag. The
 * second goes through the switch and watches its effects on the locale store, the text direction,
 * the date formats and the registered pages. Those are shared singletons with delayed steps, so
 * that suite resets the resolution state around each test and moves a fake clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeNameOf, parseLocaleTag } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { resolveLocale } from './resolveLocale';
import { applyProposedLocale, resetLocaleResolutionForTests } from './localeResolution';
import { onLanguageChange } from './onLanguageChange';
import { isSupportedLocale, supportedLocales } from '../../platform/locale/supportedLocales';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { DateUtil } from '../../platform/dateformat/DateUtil';

describe('resolveLocale', () => {
  // Support depends on the language, so de_AT keeps its country. Hausa is forced to Nigeria (ha_NE
  // gives ha_NG), and Serbian is rebuilt from language and country alone, which drops the script:
  // sr_Latn_ME gives sr_ME and sr_Cyrl gives plain sr.
  it.each([
    ['iw_IL', 'he_IL', true],
    ['in_ID', 'id_ID', true],
    ['ha_NE', 'ha_NG', true],
    ['ha', 'ha_NG', true],
    ['sr_Latn_RS', 'sr_RS', true],
    ['sr_Latn_ME', 'sr_ME', true],
    ['sr_Cyrl', 'sr', true],
    ['ka_GE', 'en_US', false],
    ['zh_Hant_HK', 'zh_Hant_HK', true],
    ['zh_CN', 'zh_CN', true],
    ['de_AT', 'de_AT', true],
    ['my_BU', 'my_MM', true],
    ['ja_JP', 'en_US', false],
    ['ps_AF', 'en_US', false],
    ['xx', 'en_US', false],
  ])('%s resolves to %s', (proposed, expected, supported) => {
    const resolution = resolveLocale(parseLocaleTag(proposed));
    expect(localeNameOf(resolution.locale)).toBe(expected);
    expect(resolution.supported).toBe(supported);
  });

  it('falls back to en_US when no locale is proposed', () => {
    expect(localeNameOf(resolveLocale(null).locale)).toBe('en_US');
  });

  it('keeps every supported locale as it is', () => {
    // 79 locales over 72 languages means seven entries repeat a language in another country or
    // script. Both counts must be updated together with the list.
    expect(supportedLocales).toHaveLength(79);
    expect(new Set(supportedLocales.map((l) => l.languageCode)).size).toBe(72);
    for (const locale of supportedLocales) expect(resolveLocale(locale).locale).toEqual(locale);
  });

  it('tests the language only, read canonically', () => {
    expect(isSupportedLocale(parseLocaleTag('iw')!)).toBe(true);
    expect(isSupportedLocale(parseLocaleTag('pt_AO')!)).toBe(true);
    expect(isSupportedLocale(parseLocaleTag('ka_GE')!)).toBe(false);
  });
});

describe('switching the locale', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetLocaleResolutionForTests();
  });
  // The reset runs while the fake clock is still installed, so it meets the same timers that the
  // test started.
  afterEach(() => {
    resetLocaleResolutionForTests();
    vi.useRealTimers();
  });

  it('turns right-to-left 20 ms after an Arabic resolution and refreshes pages once at 50 ms', async () => {
    const refresh = vi.fn();
    PageRefreshRegistry.instance.add(refresh);
    try {
      // The name changes at once, the direction at 20 ms and the page refresh at 20 + 30 = 50 ms,
      // so pages rebuild when the direction is already right.
      await applyProposedLocale(parseLocaleTag('ar_SA'));
      expect(localeStore.localeName).toBe('ar_SA');
      expect(localeStore.isRtl).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      expect(localeStore.isRtl).toBe(true);
      expect(refresh).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(30);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(DateUtil.formatLanguage).toBe('ar');
      expect(DateUtil.monthDay.pattern).toBe('d MMM');
    } finally {
      // The registry outlives the test, so the callback must be removed even when an assertion
      // throws.
      PageRefreshRegistry.instance.remove(refresh);
    }
  });

  it.each([
    ['ckb_IQ', true],
    ['fa_IR', true],
    ['bn_BD', false],
  ])('lays %s out right to left: %s', async (tag, rtl) => {
    await applyProposedLocale(parseLocaleTag(tag));
    await vi.advanceTimersByTimeAsync(100);
    expect(localeStore.isRtl).toBe(rtl);
  });

  it('ends in the direction of the last of two quick resolutions, and each refreshes the pages', async () => {
    const refresh = vi.fn();
    PageRefreshRegistry.instance.add(refresh);
    try {
      // No fake time passes between the two calls, so the delayed steps for Arabic are still
      // pending when French arrives.
      await applyProposedLocale(parseLocaleTag('ar_SA'));
      await applyProposedLocale(parseLocaleTag('fr_FR'));
      await vi.advanceTimersByTimeAsync(100);
      expect(localeStore.localeName).toBe('fr_FR');
      expect(localeStore.isRtl).toBe(false);
      // Refreshes are not merged: two resolutions give two calls, although only the last one
      // decides the direction.
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(DateUtil.formatLanguage).toBe('fr');
    } finally {
      PageRefreshRegistry.instance.remove(refresh);
    }
  });

  // Any script other than "Hant" is dropped, so Hans with CN gives zh_CN. A map without a language
  // gives en_US, whatever its country.
  it.each([
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'zh', script: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'zh', script: 'Hans', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'xx', countryCode: 'YY' }, 'en_US'],
    [{ languageCode: 'ka', countryCode: 'GE' }, 'en_US'],
    [{ countryCode: 'DE' }, 'en_US'],
  ])('"language_change" %o switches to %s', async (args, expected) => {
    await onLanguageChange(args);
    expect(localeStore.localeName).toBe(expected);
  });

  // JavaScript reports both null and an array as "object", so each needs its own case beside the
  // plain string. The error comes before the switch, which leaves the reset locale en_US in place.
  it.each([null, 'de', ['de']])('"language_change" with %o is a bad argument', async (args) => {
    await expect(onLanguageChange(args)).rejects.toMatchObject({ code: 'bad_argument' });
    expect(localeStore.localeName).toBe('en_US');
  });
});
