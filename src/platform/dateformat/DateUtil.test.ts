/*
 * Checks the shared formats, the stored locale data and the pattern reader against fixed dates and
 * exact texts. DateUtil keeps one module-wide state that initForLocale replaces, so the tests
 * share it and each one is followed by a return to English. Tests that build a DateFormat directly
 * bypass that state and load the language's data themselves where they need it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateFormat } from './DateFormat';
import { dateSkeletons } from './DateSymbols';
import { DateUtil, buildSharedFormats, sharedFormatNames } from './DateUtil';
import { customDateSymbolKeys } from './dateLocales';
import { loadDateLocale, registerCustomDateLocales } from './dateLocaleRegistry';
import { enUS, makeLocale, parseLocaleTag } from '../locale/canonical';
import { supportedLocales } from '../locale/supportedLocales';

/**
 * Months count from 0, so this is Friday 3 May 2024, 14:05:09 local time; the single-digit day,
 * minute and second show whether padding is applied.
 */
const may3 = new Date(2024, 4, 3, 14, 5, 9);
/**
 * A Sunday reads index 0 of the weekday lists, which would expose a list that starts on Monday.
 */
const sunday = new Date(2024, 4, 5);

beforeAll(() => registerCustomDateLocales());
afterEach(async () => {
  // Tests that set no locale, such as the one on the current year, rely on this to find the
  // English formats.
  await DateUtil.initForLocale(enUS);
});

describe('shared formats', () => {
  it.each([
    ['zh_Hant_TW', 'monthDay', may3, '5月3日'],
    ['en_US', 'monthDay', may3, 'May 3'],
    ['en_US', 'shortDayMonth', may3, '5/03'],
    ['en_US', 'monthYear', may3, 'May 2024'],
    ['en_US', 'hourMinute12', may3, '2:05 PM'],
    ['pt_BR', 'monthDayYear', may3, '3 mai.,2024'],
    ['pt_BR', 'numericDate', may3, '03-05-2024'],
    ['ha_NG', 'monthAbbr', may3, 'May'],
    ['ha_NG', 'weekdayAbbr', sunday, 'Lah'],
    ['tg', 'monthYear', may3, 'Май 2024 г.'],
    ['tk', 'monthYear', may3, 'maý, 2024'],
    ['ar_SA', 'monthDay', may3, '٣ مايو'],
    ['de_DE', 'monthCommaYear', may3, 'Mai,2024'],
  ] as const)('%s %s', async (name, format, date, expected) => {
    await DateUtil.initForLocale(parseLocaleTag(name)!);
    expect(DateUtil[format].format(date)).toBe(expected);
  });

  it('folds native digits of a date label and keeps its text', async () => {
    // The table above expects ٣ for this locale from the bare format; the label helpers fold it to
    // 3 and leave the month name alone.
    await DateUtil.initForLocale(makeLocale('ar', 'SA'));
    expect(DateUtil.dayLabel(may3, may3)).toBe('3 مايو');
    expect(DateUtil.formatDateWithYear(may3)).toBe('3 مايو,2024');
  });

  it('shows the year only outside the current year', async () => {
    // Passing the current date explicitly keeps the result independent of the day the test runs.
    expect(DateUtil.dayLabel(may3, new Date(2024, 0, 1))).toBe('May 3');
    expect(DateUtil.dayLabel(may3, new Date(2025, 0, 1))).toBe('May 3,2024');
  });

  it('keeps the English formats, all of them, when a locale has no date data', async () => {
    // Moving to French first means the English formats found below must come from the fallback,
    // not from the state left by an earlier test.
    await DateUtil.initForLocale(makeLocale('fr'));
    const used = await DateUtil.initForLocale(makeLocale('xx', 'YY'));
    expect(used).toBe('en');
    expect(DateUtil.locale).toEqual(makeLocale('xx', 'YY'));
    for (const name of sharedFormatNames) expect(DateUtil[name].localeName).toBe('en');
  });

  it('applies only the newest of two overlapping rebuilds', async () => {
    // Neither call is awaited here, and each raises the call counter before its first await. The
    // counter is therefore 2 before either load resumes, so the Japanese result is dropped
    // whichever load ends first.
    const first = DateUtil.initForLocale(makeLocale('ja'));
    const second = DateUtil.initForLocale(makeLocale('ko'));
    await Promise.all([second, first]);
    expect(DateUtil.formatLanguage).toBe('ko');
  });
});

describe('date data', () => {
  it('has a file for every locale of the table, with the name of its key', async () => {
    // The slice removes "./data/" (7 characters) and ".json" (5), leaving the key. Comparing sets
    // catches both a file without a key and a key without a file.
    const files = Object.keys(import.meta.glob('./data/*.json')).map((path) => path.slice(7, -5));
    expect(new Set(files)).toEqual(new Set(customDateSymbolKeys));
    for (const key of customDateSymbolKeys) expect((await loadDateLocale(key)).symbols.name).toBe(key);
  });

  it('formats every skeleton and every shared format in every supported language', async () => {
    // Failures are collected rather than thrown, so one run names every language and skeleton that
    // breaks.
    const failures: string[] = [];
    for (const locale of supportedLocales) {
      await loadDateLocale(locale.languageCode);
      // EEE is added because it is no skeleton: it skips the locale's pattern table and reads the
      // short weekday names directly.
      for (const skeleton of [...dateSkeletons, 'EEE']) {
        try {
          const text = new DateFormat(skeleton, locale.languageCode).format(may3);
          if (text === '') failures.push(`${locale.languageCode} ${skeleton}: empty`);
        } catch (error) {
          failures.push(`${locale.languageCode} ${skeleton}: ${String(error)}`);
        }
      }
      expect(() => buildSharedFormats(locale.languageCode)).not.toThrow();
    }
    expect(failures).toEqual([]);
  });

  it('refuses a locale it has not loaded', () => {
    expect(() => new DateFormat('MMM', 'xx')).toThrow(/Invalid locale/);
  });
});

describe('pattern reading', () => {
  // The o'clock row has a doubled quote inside a quoted run, and the last row shows that zero
  // padding is turned into native digits too.
  it.each([
    ['quoted text', "d 'of' MMMM", 'en', '3 of May'],
    ["''", "h 'o''clock'", 'en', "2 o'clock"],
    ['eras', 'G GGGG', 'en', 'AD Anno Domini'],
    ['quarters', 'QQQ QQQQ', 'en', 'Q2 2nd quarter'],
    ['stand-alone', 'LLLL cccc', 'ru', 'май пятница'],
    ['two-digit year', 'yy-M-d', 'en', '24-5-3'],
    ['24-hour', 'HH:mm:ss', 'fa', '۱۴:۰۵:۰۹'],
  ])('%s', async (_case, pattern, language, expected) => {
    await loadDateLocale(language);
    expect(new DateFormat(pattern, language).format(may3)).toBe(expected);
  });

  it('rejects a field letter it cannot write', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // DateUtil already builds its English formats on import, so the locale lookup succeeds and the
    // error comes from the field check.
    expect(() => new DateFormat('w', 'en')).toThrow(/Unsupported date field/);
  });
});
