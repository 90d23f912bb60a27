/*
 * Compares the translated host texts with the English ones the handlers register, then looks up
 * single texts after loading a language. One host, built when the suite is collected, serves every
 * test, since they only read its text table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSimulatedHost } from './index';
import { hostTextFor, translatedHostTexts } from './hostTexts';
import { loadAppStrings } from '../../src/l10n';
import french from '../../src/l10n/catalogs/fr';

/**
 * Sorted, so a translation may reorder its placeholders: "%2$s %1$s" and "%1$s %2$s" both give
 * "%1$s,%2$s". A missing or repeated one still differs.
 */
const placeholders = (text: string) => (text.match(/%\d\$s/g) ?? []).sort().join();

afterEach(async () => {
  await loadAppStrings('en');
});

describe("the simulated host's texts", () => {
  const host = createSimulatedHost(window);
  const englishTexts = host.state.hostTexts as Record<string, string>;

  it.each([...translatedHostTexts.keys()])(
    'in %s name host keys only, with their placeholders',
    (language) => {
      const table = translatedHostTexts.get(language)!;
      expect(Object.keys(table).filter((key) => !(key in englishTexts))).toEqual([]);
      expect(
        Object.entries(table).filter(
          ([key, text]) => placeholders(text) !== placeholders(englishTexts[key]!),
        ),
      ).toEqual([]);
    },
  );

  // The 'de' row expects the English text, which is the fallback when no translated table supplies
  // the key.
  it.each([
    ['ar', 'health_sleep', 'النوم'],
    ['ar_EG', 'health_sleep_time', '%1$s س %2$s د'],
    ['zh_Hant_TW', 'health_no_data', '沒有資料'],
    // a key the catalogs carry answers from the module's catalog, not from the host's table
    ['fr', 'common_share_media_permission', french.common_share_media_permission],
    ['de', 'health_sleep', 'Sleep'],
  ])('answer in %s: %s', async (locale, key, expected) => {
    await loadAppStrings(locale);
    expect(hostTextFor(host, key)).toBe(expected);
  });

  it('answer a key nobody knows with the key itself', () => {
    expect(hostTextFor(host, 'no_such_text')).toBe('no_such_text');
  });
});
