/*
 * Writes dates as text from field patterns and a locale's name lists. A pattern is split once into
 * literal and field parts, and the split is cached by the pattern's text. The constructor resolves
 * skeletons, fetches the parts and rejects unsupported letters, which leaves formatting as a plain
 * walk over the parts. The locale's data must be loaded before a DateFormat is made, since the
 * constructor reads it synchronously. Dates are read in the runtime's local time zone, and zone
 * names come in English whatever the locale.
 */
import { isDateSkeleton, type DateLocaleData } from './DateSymbols';
import { dateLocaleData } from './dateLocaleRegistry';

type Part = { literal: string } | { field: string; count: number };

/**
 * Formats with the same pattern text share one array, whatever their locale, so a stored array
 * must not be changed.
 */
const compiled = new Map<string, readonly Part[]>();

/** Splits an LDML pattern into fields (letter runs) and literal text; '' is a quote, '…' is copied. */
export function parsePattern(pattern: string): readonly Part[] {
  const cached = compiled.get(pattern);
  if (cached) return cached;
  const parts: Part[] = [];
  let literal = '';
  for (let i = 0; i < pattern.length;) {
    const ch = pattern[i]!;
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      // Letters inside quotes are literal and a doubled quote stands for one: d 'of' MMMM gives
      // field d, literal " of ", then field M with count 4. A quote left open runs to the end of
      // the pattern.
      let j = i + 1;
      for (; j < pattern.length; j++) {
        if (pattern[j] !== "'") literal += pattern[j];
        else if (pattern[j + 1] === "'") {
          literal += "'";
          j++;
        } else break;
      }
      i = j + 1;
    } else if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (pattern[j] === ch) j++;
      if (literal) parts.push({ literal });
      literal = '';
      parts.push({ field: ch, count: j - i });
      i = j;
    } else {
      literal += ch;
      i++;
    }
  }
  if (literal) parts.push({ literal });
  compiled.set(pattern, parts);
  return parts;
}

const zoneNames = new Map<string, Intl.DateTimeFormat>();

function zoneName(date: Date, style: Intl.DateTimeFormatOptions['timeZoneName']): string {
  let format = zoneNames.get(style!);
  if (!format) {
    format = new Intl.DateTimeFormat('en', { timeZoneName: style });
    zoneNames.set(style!, format);
  }
  return format.formatToParts(date).find((part) => part.type === 'timeZoneName')?.value ?? '';
}

function offsetText(date: Date, separator: string, zeroAsZ: boolean): string {
  // getTimezoneOffset is positive west of UTC, hence the negation: -330 becomes 330, written
  // +05:30 with a colon separator or +0530 without.
  const minutes = -date.getTimezoneOffset();
  if (minutes === 0 && zeroAsZ) return 'Z';
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}${separator}${String(abs % 60).padStart(2, '0')}`;
}

/**
 * A date formatter bound to a pattern and a locale. A pattern that is one of the skeletons is read
 * through the locale's pattern table; any other pattern is used as written.
 */
export class DateFormat {
  readonly pattern: string;
  readonly localeName: string;
  private readonly data: DateLocaleData;
  private readonly parts: readonly Part[];

  /** Throws `InvalidLocaleError` when the locale's data is not loaded, and on an unknown field letter. */
  constructor(pattern: string, localeName: string) {
    this.data = dateLocaleData(localeName);
    this.localeName = localeName;
    // The skeleton yMMMM is swapped for the locale's own pattern, while EEE, which is not in the
    // skeleton list, stays as written.
    this.pattern = isDateSkeleton(pattern) ? this.data.patterns[pattern] : pattern;
    this.parts = parsePattern(this.pattern);
    for (const part of this.parts) {
      if ('field' in part && !supportedFields.has(part.field)) {
        throw new Error(`Unsupported date field "${part.field}" in pattern "${this.pattern}"`);
      }
    }
  }

  format(date: Date): string {
    let out = '';
    for (const part of this.parts)
      out += 'literal' in part ? part.literal : this.field(part.field, part.count, date);
    return out;
  }

  private number(value: number, width: number): string {
    // Padding never shortens, so 2024 at width 1 stays whole. Each digit is then shifted from the
    // locale's zero: with ٠ as zero, 3 becomes ٣.
    const text = String(value).padStart(width, '0');
    const zero = this.data.symbols.zeroDigit;
    if (!zero) return text;
    const base = zero.codePointAt(0)!;
    return text.replace(/[0-9]/g, (digit) => String.fromCodePoint(base + Number(digit)));
  }

  private field(letter: string, count: number, date: Date): string {
    const s = this.data.symbols;
    const month = date.getMonth();
    const weekday = date.getDay();
    const hours = date.getHours();
    switch (letter) {
      case 'G':
        return (count === 4 ? s.eraNames : s.eras)[date.getFullYear() > 0 ? 1 : 0]!;
      case 'y':
      case 'Y':
      case 'u': {
        const year = date.getFullYear();
        return count === 2 ? this.number(year % 100, 2) : this.number(year, count);
      }
      case 'M':
      case 'L': {
        const standalone = letter === 'L';
        if (count <= 2) return this.number(month + 1, count);
        if (count === 3) return (standalone ? s.standaloneShortMonths : s.shortMonths)[month]!;
        if (count === 4) return (standalone ? s.standaloneMonths : s.months)[month]!;
        return (standalone ? s.standaloneNarrowMonths : s.narrowMonths)[month]!;
      }
      case 'd':
        return this.number(date.getDate(), count);
      case 'D': {
        // Both ends are local midnights, so a daylight saving change between them leaves the
        // difference an hour off a whole number of days; rounding absorbs that. For 3 May 2024 the
        // difference rounds to 123, which gives day 124.
        const start = new Date(date.getFullYear(), 0, 1);
        const day =
          Math.round(
            (new Date(date.getFullYear(), month, date.getDate()).getTime() - start.getTime()) / 86_400_000,
          ) + 1;
        return this.number(day, count);
      }
      case 'E':
      case 'e':
      case 'c': {
        const standalone = letter === 'c';
        // E has no numeric form, so E and EE fall through to the short name. For e and c Sunday
        // counts as 1, so a Friday (5) writes 6.
        if (letter !== 'E' && count <= 2) return this.number(weekday + 1, count);
        if (count === 4) return (standalone ? s.standaloneWeekdays : s.weekdays)[weekday]!;
        if (count >= 5) return s.narrowWeekdays[weekday]!;
        return (standalone ? s.standaloneShortWeekdays : s.shortWeekdays)[weekday]!;
      }
      case 'Q':
      case 'q': {
        const quarter = Math.floor(month / 3);
        if (count <= 2) return this.number(quarter + 1, count);
        return (count === 3 ? s.shortQuarters : s.quarters)[quarter]!;
      }
      case 'a':
      case 'b':
      case 'B':
        return s.amPms[hours < 12 ? 0 : 1]!;
      case 'h':
        return this.number(hours % 12 === 0 ? 12 : hours % 12, count);
      case 'H':
        return this.number(hours, count);
      case 'K':
        return this.number(hours % 12, count);
      case 'k':
        return this.number(hours === 0 ? 24 : hours, count);
      case 'm':
        return this.number(date.getMinutes(), count);
      case 's':
        return this.number(date.getSeconds(), count);
      case 'S':
        // The fraction is cut, not rounded: 7 ms is "007", so S writes 0 and SSSS writes 0070. The
        // filler goes through number() to match the locale's digits.
        return this.number(date.getMilliseconds(), 3).slice(0, count).padEnd(count, this.number(0, 1));
      case 'z':
        return zoneName(date, count === 4 ? 'long' : 'short');
      case 'v':
        return zoneName(date, count === 4 ? 'longGeneric' : 'shortGeneric');
      case 'V':
        return Intl.DateTimeFormat().resolvedOptions().timeZone;
      case 'O':
        return count === 4 ? `GMT${offsetText(date, ':', false)}` : zoneName(date, 'shortOffset');
      case 'Z':
        if (count === 4) return date.getTimezoneOffset() === 0 ? 'GMT' : `GMT${offsetText(date, ':', false)}`;
        return count === 5 ? offsetText(date, ':', true) : offsetText(date, '', false);
      case 'X':
      case 'x':
        // Three or more letters add the colon. At zero offset X writes Z, while x writes +0000 or
        // +00:00.
        return offsetText(date, count >= 3 ? ':' : '', letter === 'X');
      default:
        return '';
    }
  }
}

/**
 * Keep this in step with the cases of field(): a letter missing here makes the constructor throw,
 * and a letter without a case would silently write nothing.
 */
const supportedFields = new Set('GyYuMLdDEecQqabBhHKkmsSzvVOZXx');
