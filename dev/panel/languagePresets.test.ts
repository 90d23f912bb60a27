/*
 * Checks how a catalog name splits into the parts of a host locale, and which presets are on
 * offer.
 */
import { describe, expect, it } from 'vitest';
import { languagePresets, localeOfCatalogName } from './languagePresets';

describe('the language presets', () => {
  it.each([
    ['ar', { languageCode: 'ar', script: null, countryCode: null }],
    ['pt_BR', { languageCode: 'pt', script: null, countryCode: 'BR' }],
    ['zh_Hant_TW', { languageCode: 'zh', script: 'Hant', countryCode: 'TW' }],
    ['my_Qaag_ZG', { languageCode: 'my', script: 'Qaag', countryCode: 'ZG' }],
  ])('send %s as the host sends a locale', (name, locale) => {
    expect(localeOfCatalogName(name)).toEqual(locale);
  });

  // `arrayContaining` lets further catalogs join without a change here; `he_IL` is appended by
  // hand, so it is on offer whether or not a catalog file has that name.
  it('offer every written catalog and Hebrew', () => {
    expect(languagePresets.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['ar', 'en', 'es', 'fr', 'he_IL', 'pt_BR', 'zh', 'zh_Hant_TW']),
    );
  });
});
