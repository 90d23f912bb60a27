import { observable, runInAction } from 'mobx';
import { DateFormat } from './DateFormat';
import { loadDateLocale } from './dateLocaleRegistry';
import { canonicalLanguage, enUS, localeNameOf, type AppLocale } from '../locale/canonical';
import { dayStartMillis, isSameDay, monthKey } from '../format/dayKeys';
import { foldNativeDigits } from '../format/digits';
import { log } from '../log';

/** The shared formats, in the order they are built. */
export const sharedFormatNames = [
  'monthAbbr',
  'monthDay',
  'monthDayYear',
  'monthDayTime',
  'monthDayYearTime',
  'numericDate',
  'monthYear',
  'numericDateTime',
  'hourMinute',
  'weekdayAbbr',
  'shortDayMonth',
  'monthCommaYear',
  'dottedDate',
  'hourMinute12',
] as const;

export type SharedFormatName = (typeof sharedFormatNames)[number];
export type SharedFormats = Readonly<Record<SharedFormatName, DateFormat>>;

type Variant = 'zh' | 'dayFirst' | 'other';

/** Pattern of each shared format for Chinese, for the day-first languages (vi, pt, ar) and for the rest. */
const patterns: Readonly<Record<SharedFormatName, Readonly<Record<Variant, string>>>> = {
  monthAbbr: { zh: 'MMM', dayFirst: 'MMM', other: 'MMM' },
  monthDay: { zh: 'MMMd日', dayFirst: 'd MMM', other: 'MMM d' },
  monthDayYear: { zh: 'y年MMMd日', dayFirst: 'd MMM,y', other: 'MMM d,y' },
  monthDayTime: { zh: 'MMMd日 HH:mm', dayFirst: 'd MMM,HH:mm', other: 'MMM d,HH:mm' },
  monthDayYearTime: { zh: 'y年MMMd日 HH:mm', dayFirst: 'd MMM,y HH:mm', other: 'MMM d,y HH:mm' },
  numericDate: { zh: 'y-MM-dd', dayFirst: 'dd-MM-y', other: 'y-MM-dd' },
  monthYear: { zh: 'yMMMM', dayFirst: 'yMMMM', other: 'yMMMM' },
  numericDateTime: { zh: 'y-MM-dd HH:mm', dayFirst: 'dd-MM-y HH:mm', other: 'y-MM-dd HH:mm' },
  hourMinute: { zh: 'HH:mm', dayFirst: 'HH:mm', other: 'HH:mm' },
  weekdayAbbr: { zh: 'EEE', dayFirst: 'EEE', other: 'EEE' },
  shortDayMonth: { zh: 'M/dd', dayFirst: 'd/M', other: 'M/dd' },
  monthCommaYear: { zh: 'MMM,yyyy', dayFirst: 'MMM,yyyy', other: 'MMM,yyyy' },
  dottedDate: { zh: 'y.MM.dd', dayFirst: 'dd.MM.y', other: 'y.MM.dd' },
  hourMinute12: { zh: 'h:mm a', dayFirst: 'h:mm a', other: 'h:mm a' },
};

function variantOf(language: string): Variant {
  if (language === 'zh') return 'zh';
  return language === 'vi' || language === 'pt' || language === 'ar' ? 'dayFirst' : 'other';
}

/** Builds every shared format for a language; throws before anything is returned if one fails. */
export function buildSharedFormats(language: string): SharedFormats {
  const variant = variantOf(language);
  const built = {} as Record<SharedFormatName, DateFormat>;
  for (const name of sharedFormatNames) built[name] = new DateFormat(patterns[name][variant], language);
  return built;
}

const state = observable.box<{ locale: AppLocale; language: string; formats: SharedFormats }>(
  { locale: enUS, language: 'en', formats: buildSharedFormats('en') },
  { deep: false },
);
let latestInit = 0;

/**
 * The module's shared date formats and day helpers. The formats are rebuilt for each resolved locale,
 * all at once: a locale whose data cannot be loaded gets the English formats, never a mix.
 */
export const DateUtil = {
  /** The locale of the last `initForLocale`. */
  get locale(): AppLocale {
    return state.get().locale;
  },
  /** The language whose date data the current formats use. */
  get formatLanguage(): string {
    return state.get().language;
  },
  get formats(): SharedFormats {
    return state.get().formats;
  },
  get monthAbbr(): DateFormat {
    return state.get().formats.monthAbbr;
  },
  get monthDay(): DateFormat {
    return state.get().formats.monthDay;
  },
  get monthDayYear(): DateFormat {
    return state.get().formats.monthDayYear;
  },
  get monthDayTime(): DateFormat {
    return state.get().formats.monthDayTime;
  },
  get monthDayYearTime(): DateFormat {
    return state.get().formats.monthDayYearTime;
  },
  get numericDate(): DateFormat {
    return state.get().formats.numericDate;
  },
  get monthYear(): DateFormat {
    return state.get().formats.monthYear;
  },
  get numericDateTime(): DateFormat {
    return state.get().formats.numericDateTime;
  },
  get hourMinute(): DateFormat {
    return state.get().formats.hourMinute;
  },
  get weekdayAbbr(): DateFormat {
    return state.get().formats.weekdayAbbr;
  },
  get shortDayMonth(): DateFormat {
    return state.get().formats.shortDayMonth;
  },
  get monthCommaYear(): DateFormat {
    return state.get().formats.monthCommaYear;
  },
  get dottedDate(): DateFormat {
    return state.get().formats.dottedDate;
  },
  get hourMinute12(): DateFormat {
    return state.get().formats.hourMinute12;
  },

  /** Resolves to the language whose data was used; a later call supersedes one still loading. */
  async initForLocale(locale: AppLocale): Promise<string> {
    log.print(`locale:${localeNameOf(locale)}`);
    const call = ++latestInit;
    const language = canonicalLanguage(locale.languageCode);
    let next: { language: string; formats: SharedFormats };
    try {
      await loadDateLocale(language);
      next = { language, formats: buildSharedFormats(language) };
    } catch (error) {
      log.print(`DateUtil initForLocale: no date formats for ${language}, using en: ${String(error)}`);
      next = { language: 'en', formats: buildSharedFormats('en') };
    }
    if (call === latestInit) runInAction(() => state.set({ locale, ...next }));
    return next.language;
  },

  isSameDay,
  dayStartMillis,
  monthKey,

  /** The date in `monthDayYear`, with native digits folded to ASCII. */
  formatDateWithYear(date: Date): string {
    return foldNativeDigits(state.get().formats.monthDayYear.format(date), state.get().locale);
  },

  /** `monthDay` within the current year, `monthDayYear` otherwise, with native digits folded to ASCII. */
  dayLabel(date: Date, now: Date = new Date()): string {
    const { formats, locale } = state.get();
    const format = date.getFullYear() === now.getFullYear() ? formats.monthDay : formats.monthDayYear;
    return foldNativeDigits(format.format(date), locale);
  },

  /** One shared format applied to a date, with native digits folded to ASCII. */
  formatShared(name: SharedFormatName, date: Date): string {
    const { formats, locale } = state.get();
    return foldNativeDigits(formats[name].format(date), locale);
  },
};
