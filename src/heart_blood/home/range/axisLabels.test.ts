/*
 * Checks the axis label functions and the percent texts as pure input and output, for several
 * languages. Labels depend on the app language, so the tests switch it before they ask for a text.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { registerCustomDateLocales } from '../../../platform/dateformat/dateLocaleRegistry';
import { enUS, makeLocale } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { bloodOxygenYLabel, buildWeekdayLabels, isoWeekday, monthXLabel, weekXLabel } from './axisLabels';
import { localizedPercentText, percentText } from '../../../platform/format/percentText';

/**
 * Sets the language in both places the labels draw on: the store, read for the percent sign, and
 * `DateUtil`, which is set up asynchronously and must be awaited before a date is formatted.
 */
async function useLanguage(language: string): Promise<void> {
  const locale = makeLocale(language);
  runInAction(() => localeStore.setLocale(locale));
  await DateUtil.initForLocale(locale);
}

beforeAll(() => registerCustomDateLocales());

// Puts English back in both places, so no test inherits a language.
afterEach(async () => {
  runInAction(() => localeStore.setLocale(enUS));
  await DateUtil.initForLocale(enUS);
});

describe('week labels', () => {
  it('are Sunday to Saturday and Sunday again', async () => {
    await useLanguage('en');
    expect(buildWeekdayLabels()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  // Months count from 0, so 11 is December. The cases cover both branches of the index: a
  // Wednesday base (3) with day 4 gives 7 % 7 = 0, the first "Sun", while day -10 gives -7 and so
  // 7 - 0 = 7, the second "Sun".
  it.each([
    ['a Wednesday base', new Date(2026, 11, 16), 0, 'Wed'],
    ['a Wednesday base', new Date(2026, 11, 16), -3, 'Sun'],
    ['a Wednesday base', new Date(2026, 11, 16), 4, 'Sun'],
    ['a Wednesday base', new Date(2026, 11, 16), -10, 'Sun'],
    ['a Monday base', new Date(2026, 11, 14), 0, 'Mon'],
    ['a Monday base', new Date(2026, 11, 14), -1, 'Sun'],
    ['a Monday base', new Date(2026, 11, 14), -7, 'Mon'],
    ['a Monday base', new Date(2026, 11, 14), 1, 'Tue'],
    ['a Sunday base', new Date(2026, 11, 20), -6, 'Mon'],
  ])('with %s, day %i is %s', async (_name, base, x, label) => {
    await useLanguage('en');
    expect(weekXLabel(buildWeekdayLabels(), isoWeekday(base), x)).toBe(label);
  });
});

// Ten days before 15 December is the 5th, a one-digit day that shows the zero in "12/05" and its
// absence in "5/12".
describe('month labels', () => {
  it.each([
    ['en', '12/05'],
    ['vi', '5/12'],
    ['pt', '5/12'],
    ['ar', '5/12'],
  ])('in %s read %s', async (language, label) => {
    await useLanguage(language);
    expect(monthXLabel(new Date(2026, 11, 15), -10)).toBe(label);
  });
});

// The three functions place the sign by different rules: the axis puts it first in ar, fa and tr,
// `percentText` only in tr, and `localizedPercentText` in ar and tr. Offset 0 on the axis reads
// 80.
describe('percent texts', () => {
  it.each([
    ['en', '80%', '95%', '90%'],
    ['ar', '%80', '95%', '%90'],
    ['fa', '%80', '95%', '90%'],
    ['tr', '%80', '%95', '%90'],
  ])('in %s: axis %s, legend %s and %s', async (language, axis, legend, arabicLegend) => {
    await useLanguage(language);
    expect(bloodOxygenYLabel(0, '%')).toBe(axis);
    expect(percentText(95)).toBe(legend);
    expect(localizedPercentText(90)).toBe(arabicLegend);
  });
});
