/*
 * Pins down how locale names are normalised and how the delegates decide on a locale. The first
 * group feeds raw names or locale parts to the name functions. The second splits a short name into
 * parts, then asks about support, missing framework texts or the direction of the plan's date
 * range.
 */
import { describe, expect, it } from 'vitest';
import { isLocaleWithoutFrameworkTexts, isSupported, planDateRangeDirection } from './delegates';
import { canonicalLocaleName, localeNameOf, shortLocaleName } from './localeNames';

/**
 * A name without an underscore leaves the country undefined. A script would land in the country's
 * place, so names given here have at most two parts.
 */
const parse = (name: string) => {
  const [languageCode, countryCode] = name.split('_') as [string, string | undefined];
  return { languageCode, countryCode };
};

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['pt-br', 'pt_BR'],
    ['es-419', 'es_419'],
    ['fil_ph', 'fil_PH'],
    ['zh_hant_tw', 'zh_hant_tw'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['en_u', 'en_u'],
    ['english', 'english'],
  ])('canonicalLocaleName(%j) is %j', (text, expected) => {
    expect(canonicalLocaleName(text)).toBe(expected);
  });

  it.each([
    ['invalid', 'in'],
    ['z', 'z'],
    ['ZH', 'zh'],
    ['ZH_Hant_HK', 'zh'],
    ['FIL-PH', 'fil'],
    ['fallback', 'fallback'],
    ['FIL', 'fil'],
  ])('shortLocaleName(%j) is %j', (text, expected) => {
    expect(shortLocaleName(text)).toBe(expected);
  });

  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    [{ languageCode: 'pt', countryCode: 'br' }, 'pt_BR'],
  ])('the name of %j is %j', (parts, expected) => {
    // An empty country and an absent one differ: the first gives "zh", losing the script, the
    // second keeps "zh_Hant".
    expect(localeNameOf(parts)).toBe(expected);
  });
});

describe('the delegates’ locale tests', () => {
  it.each([
    ['en_US', true],
    ['iw_IL', true],
    ['in', true],
    ['fil_PH', true],
    ['ka_GE', false],
    ['fi_FI', true],
    ['xx', false],
    ['constructor', false],
  ])('isSupported(%s) is %s', (name, expected) => {
    // The "constructor" row guards against a lookup that would find names inherited by plain
    // objects.
    expect(isSupported(parse(name))).toBe(expected);
  });

  it.each([
    ...[
      'as_IN',
      'ks_IN',
      'om_ET',
      'ha_NG',
      'ti_ET',
      'ckb_IQ',
      'lb_LU',
      'so',
      'so_KE',
      'tk',
      'tk_TM',
      'tg',
    ].map((name) => [name, true] as const),
    ...['ks', 'as', 'om', 'ha', 'ti', 'ckb_IR', 'lb_BE', 'ar', 'en_US'].map((name) => [name, false] as const),
  ])('isLocaleWithoutFrameworkTexts(%s) is %s', (name, expected) => {
    // The entries for so, tk and tg match any country. The others need theirs, so "ks" alone is
    // false while "ks_IN" is true.
    expect(isLocaleWithoutFrameworkTexts(parse(name))).toBe(expected);
  });

  it.each([
    ['ar', 'rtl', 'ltr'],
    ['ks', 'rtl', 'ltr'],
    ['ur', 'rtl', 'ltr'],
    ['iw', 'rtl', 'ltr'],
    ['fa', 'rtl', 'rtl'],
    ['ckb', 'rtl', 'rtl'],
    ['en', 'ltr', 'ltr'],
  ] as const)('the plan date range in %s under %s reads %s', (language, ambient, expected) => {
    // Languages outside the fixed set follow the ambient direction, as fa and ckb show; iw counts
    // as he, which is in the set.
    expect(planDateRangeDirection(language, ambient)).toBe(expected);
  });
});
