/** The names a locale writes dates with. Month lists start at January, weekday lists at Sunday. */
export interface DateSymbols {
  readonly name: string;
  readonly eras: readonly string[];
  readonly eraNames: readonly string[];
  readonly narrowMonths: readonly string[];
  readonly standaloneNarrowMonths: readonly string[];
  readonly months: readonly string[];
  readonly standaloneMonths: readonly string[];
  readonly shortMonths: readonly string[];
  readonly standaloneShortMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly standaloneWeekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly standaloneShortWeekdays: readonly string[];
  readonly narrowWeekdays: readonly string[];
  readonly shortQuarters: readonly string[];
  readonly quarters: readonly string[];
  readonly amPms: readonly string[];
  /** The locale's digit zero when dates are written with native digits. */
  readonly zeroDigit?: string;
}

/** The skeletons every locale has a pattern for. */
export const dateSkeletons = [
  'd',
  'E',
  'EEEE',
  'LLL',
  'LLLL',
  'M',
  'Md',
  'MEd',
  'MMM',
  'MMMd',
  'MMMEd',
  'MMMM',
  'MMMMd',
  'MMMMEEEEd',
  'QQQ',
  'QQQQ',
  'y',
  'yM',
  'yMd',
  'yMEd',
  'yMMM',
  'yMMMd',
  'yMMMEd',
  'yMMMM',
  'yMMMMd',
  'yMMMMEEEEd',
  'yQQQ',
  'yQQQQ',
  'H',
  'Hm',
  'Hms',
  'j',
  'jm',
  'jms',
  'jmv',
  'jmz',
  'jz',
  'm',
  'ms',
  's',
  'v',
  'z',
  'zzzz',
  'ZZZZ',
] as const;

export type DateSkeleton = (typeof dateSkeletons)[number];

export type DatePatterns = Readonly<Record<DateSkeleton, string>>;

/** One locale's date data: its symbols and its pattern for each skeleton. */
export interface DateLocaleData {
  readonly symbols: DateSymbols;
  readonly patterns: DatePatterns;
}

const skeletonSet: ReadonlySet<string> = new Set(dateSkeletons);

export function isDateSkeleton(pattern: string): pattern is DateSkeleton {
  return skeletonSet.has(pattern);
}

const listSizes = {
  eras: 2,
  eraNames: 2,
  narrowMonths: 12,
  months: 12,
  shortMonths: 12,
  weekdays: 7,
  shortWeekdays: 7,
  narrowWeekdays: 7,
  shortQuarters: 4,
  quarters: 4,
  amPms: 2,
} as const;

/**
 * Checks a stored record and restores the stand-alone lists that the data files leave out when they
 * equal the plain list. Throws when a list or a pattern is missing, or when the name differs from the key.
 */
export function readDateLocaleData(key: string, raw: unknown): DateLocaleData {
  const record = raw as { symbols?: Record<string, unknown>; patterns?: Record<string, unknown> } | null;
  const symbols = record?.symbols;
  const patterns = record?.patterns;
  if (!symbols || !patterns) throw new Error(`Missing DateTime formatting patterns for ${key}`);
  if (symbols.name !== key)
    throw new Error(`Locale does not match symbols.NAME: ${key} / ${String(symbols.name)}`);
  for (const [field, size] of Object.entries(listSizes)) {
    const list = symbols[field];
    if (!Array.isArray(list) || list.length !== size || !list.every((v) => typeof v === 'string')) {
      throw new Error(`Date symbols of ${key}: ${field} is incomplete`);
    }
  }
  for (const skeleton of dateSkeletons) {
    if (typeof patterns[skeleton] !== 'string')
      throw new Error(`Missing DateTime formatting patterns for ${key}: ${skeleton}`);
  }
  const s = symbols as unknown as DateSymbols;
  return {
    symbols: {
      ...s,
      standaloneNarrowMonths: s.standaloneNarrowMonths ?? s.narrowMonths,
      standaloneMonths: s.standaloneMonths ?? s.months,
      standaloneShortMonths: s.standaloneShortMonths ?? s.shortMonths,
      standaloneWeekdays: s.standaloneWeekdays ?? s.weekdays,
      standaloneShortWeekdays: s.standaloneShortWeekdays ?? s.shortWeekdays,
    },
    patterns: patterns as DatePatterns,
  };
}
