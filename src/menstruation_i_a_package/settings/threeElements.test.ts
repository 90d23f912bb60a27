/*
 * Checks that `parsePickedLength` undoes the wheel's number formatting in several locales and
 * rejects other text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleUtil } from '../../platform/format';
import { localeStore } from '../../platform/locale/LocaleStore';
import { makeLocale } from '../../platform/locale/canonical';
import { parsePickedLength } from './threeElements';

describe('a picked length', () => {
  afterEach(() => localeStore.resetForTests());

  it.each([
    ['en', 'US'],
    ['ar', 'SA'],
    ['fa', 'IR'],
  ])('reads back as the number the wheel showed in %s', (language, country) => {
    // Set before formatting, so the number is written as this locale writes it.
    localeStore.setLocale(makeLocale(language, country));
    for (const days of [2, 10, 28, 90]) expect(parsePickedLength(LocaleUtil.formatNumber(days))).toBe(days);
  });

  // Only digits count, so a sign or decimal point gives null.
  it.each([[''], ['abc'], ['5.5'], ['-3']])('%j is no length', (text) => {
    expect(parsePickedLength(text)).toBeNull();
  });
});
