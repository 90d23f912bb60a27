/*
 * Checks the texts shown to users and the values read back from pickers: numbers, native digits,
 * filled placeholders, range labels and month keys. Locales and dates are passed in explicitly, so
 * the results do not depend on the current language or on today's date. The tables pair ordinary
 * input with the input that must stay unchanged or fall back to "--" or an empty text.
 */
import { describe, expect, it } from 'vitest';
import { LocaleUtil } from './LocaleUtil';
import { foldNativeDigits, normalizeDigits } from './digits';
import { formatString, StringRes } from './StringRes';
import { nextThreeMonthKeys } from './dayKeys';
import { padTwoDigits, rangeTextInReadingOrder, weekRangeText } from './rangeText';
import { makeLocale } from '../locale/canonical';

describe('formatNumber', () => {
  // At most two decimals are kept, so 72.456 rounds to 72.46. -0.001 rounds to negative zero,
  // whose sign is dropped. A number text must use a point, so "72,5" is no value even though
  // German output is written that way. "iw" is read as Hebrew.
  it.each([
    ['en', undefined, 72.456, '72.46'],
    ['en', undefined, 60.0, '60'],
    ['en', undefined, 0.5, '0.5'],
    ['en', undefined, 1234567, '1234567'],
    ['en', undefined, -0.001, '0'],
    ['en', undefined, '72.5', '72.5'],
    ['en', undefined, '72,5', '--'],
    ['en', undefined, 'abc', '--'],
    ['en', undefined, null, '--'],
    ['en', undefined, Number.NaN, '--'],
    ['en', undefined, Infinity, '--'],
    ['de', 'DE', 72.5, '72,5'],
    ['iw', 'IL', 72.5, '72.5'],
  ])('%s_%s %o → %s', (language, country, value, expected) => {
    expect(LocaleUtil.formatNumber(value, makeLocale(language, country))).toBe(expected);
  });

  it.each([
    ['ar', 'SA'],
    ['fa', 'IR'],
    ['ne', 'NP'],
    ['bn', 'BD'],
    ['my', 'MM'],
    ['mr', 'IN'],
    ['as', 'IN'],
  ])('gives ASCII digits in %s_%s', (language, country) => {
    // \D accepts whichever decimal separator the language uses, while the unbroken 1234 also
    // proves that no grouping was added.
    expect(LocaleUtil.formatNumber(1234.56, makeLocale(language, country))).toMatch(/^1234\D56$/);
  });
});

describe('native digits', () => {
  // Texts shown fold a locale's own digits; picked values also read those of ks_IN and ckb_IQ.
  it.each([
    ['ar', 'SA', '٣ مايو ٢٠٢٤', '3 مايو 2024', '3 مايو 2024'],
    ['ar', undefined, '٦٥', '65', '65'],
    ['fa', 'IR', '۳ مه ۲۰۲۴', '3 مه 2024', '3 مه 2024'],
    ['my', 'MM', '၃ မေ', '3 မေ', '3 မေ'],
    ['my', 'US', '၃ မေ', '၃ မေ', '၃ မေ'],
    ['mr', 'IN', '३ मे', '3 मे', '3 मे'],
    ['mr', 'US', '३ मे', '३ मे', '३ मे'],
    ['as', 'IN', '৩ মে', '3 মে', '3 মে'],
    ['bn', undefined, '৬৫', '65', '65'],
    ['ne', undefined, '६५', '65', '65'],
    ['ks', undefined, '۳ مئی', '۳ مئی', '۳ مئی'],
    ['ks', 'IN', '۶۵', '۶۵', '65'],
    ['ckb', 'IQ', '۶۵', '۶۵', '65'],
    ['ckb', 'TR', '۶۵', '۶۵', '۶۵'],
    ['en', 'US', 'May ٣', 'May ٣', 'May ٣'],
  ])('%s_%s: %s is shown as %s and read as %s', (language, country, text, shown, picked) => {
    const locale = makeLocale(language, country);
    expect(foldNativeDigits(text, locale)).toBe(shown);
    expect(normalizeDigits(text, locale)).toBe(picked);
  });

  // A picked value may be a number, so it is turned into text before its digits are folded.
  it('reads a picked number as its text', () => {
    expect(normalizeDigits(65, makeLocale('en'))).toBe('65');
  });
});

describe('formatString', () => {
  const strings = { steps: '%1$s steps of %2$d, %1$d done', plain: 'No %1$s here' };

  // The argument "%2$s" must survive as it is: filling the placeholders one after another would
  // replace it with "x". A position without an argument keeps its placeholder, and an empty
  // argument list leaves the text untouched.
  it.each([
    ['steps', ['8', '10000'], '8 steps of 10000, 8 done'],
    ['steps', ['%2$s', 'x'], '%2$s steps of x, %2$s done'],
    ['plain', [], 'No %1$s here'],
    ['plain', undefined, 'No %1$s here'],
    ['steps', ['1'], '1 steps of %2$d, 1 done'],
    ['missing', ['1'], ''],
  ])('%s with %o', (key, args, expected) => {
    expect(formatString(strings, key, args)).toBe(expected);
  });

  it('reads the strings map the page holds', () => {
    expect(StringRes.format({ stringMap: strings }, 'plain', ['sugar'])).toBe('No sugar here');
    expect(StringRes.format({ stringMap: null }, 'plain')).toBe('');
  });
});

describe('range labels', () => {
  it('shows the start of a week that began last year with its year', () => {
    // Six days before January 3 is December 28, so both ends are included in the seven days. The
    // second argument fixes the current year at 2025, which is why only the start shows its year.
    expect(weekRangeText(new Date(2025, 0, 3, 10), new Date(2025, 0, 3))).toBe('Dec 28,2024 - Jan 3');
  });

  it.each([
    [false, '1', '2', '1-2'],
    [true, '1', '2', '2-1'],
  ])('reading order rtl=%s', (rtl, a, b, expected) => {
    expect(rangeTextInReadingOrder(rtl, a, b)).toBe(expected);
  });

  it.each([
    ['8', '08'],
    [12, '12'],
    ['', '--'],
  ])('padTwoDigits(%o) = %s', (value, expected) => {
    expect(padTwoDigits(value)).toBe(expected);
  });
});

describe('nextThreeMonthKeys', () => {
  // The keys are built from the first of each month. Keeping the 31st would turn January 31 plus
  // one month into March 3 and skip February.
  it.each([
    ['mid-year', new Date(2026, 4, 15), ['202606', '202607', '202608']],
    ['October reaches into the next year', new Date(2026, 9, 31, 23, 59), ['202611', '202612', '202701']],
    [
      'December is followed by January of the next year',
      new Date(2026, 11, 31),
      ['202701', '202702', '202703'],
    ],
    ['the 31st of January skips no short month', new Date(2027, 0, 31), ['202702', '202703', '202704']],
  ])('%s', (_case, date, keys) => {
    expect(nextThreeMonthKeys(date)).toEqual(keys);
  });
});
