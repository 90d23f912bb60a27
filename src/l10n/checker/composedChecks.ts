import type { CatalogData } from './CatalogFacts';
import { keysWhere, rowsWhere, type Check } from './statedChecks';

const partsOf = (text: string, separator: string) => text.split(separator);
const count = (text: string, piece: string) => text.split(piece).length - 1;

/**
 * A text made of another: `key` is `prefix` followed by the whole text of `otherKey`; with `line`, only
 * that line of `key` (counted from 1) is.
 */
export function builtFrom(key: string, prefix: string, otherKey: string, line?: number): Check {
  const where = line === undefined ? key : `line ${line} of ${key}`;
  return {
    name: `${where} is ${JSON.stringify(prefix)} and the text of ${otherKey}`,
    check: (catalog: CatalogData) => {
      const text = catalog[key] ?? '';
      const part = line === undefined ? text : partsOf(text, '\n')[line - 1];
      return part === `${prefix}${catalog[otherKey]}` || `is ${JSON.stringify(part)}`;
    },
  };
}

/**
 * How often the argument stands in each part of a text: `perPart[i]` times in the i-th part, the parts
 * split at `separator` (lines by default).
 */
export function argumentPlaces(
  key: string,
  perPart: readonly number[],
  { separator = '\n', argument = '{0}' }: { separator?: string; argument?: string } = {},
): Check {
  return {
    name: `${argument} stands in ${key} ${perPart.join(', ')} time(s), part by part`,
    check: (catalog: CatalogData) => {
      const found = partsOf(catalog[key] ?? '', separator).map((part) => count(part, argument));
      return found.join() === perPart.join() || `found ${found.join(', ')}`;
    },
  };
}

/** The texts in which a whole text or one of its lines begins or ends with a blank are exactly `keys`. */
export const blankAtLineEnds = (keys: readonly string[]): Check =>
  rowsWhere(
    'a text or a line begins or ends with a blank in the stated texts only',
    (text) => text.split('\n').some((line) => /^ | $/.test(line)),
    keys,
  );

/**
 * The simple texts that end with `mark` are exactly those whose English text ends with it (`except`
 * aside), and there are `total` of them when the description counts them.
 */
export function endsLikeEnglish(mark: string, total?: number, except: readonly string[] = []): Check {
  const simple = (text: string) => !/\{[01]\}/.test(text);
  return {
    name: `the simple texts that end with ${JSON.stringify(mark)} are those whose English text does`,
    check: (catalog, english) => {
      const found = keysWhere(
        catalog,
        (text, key) => simple(text) && text.endsWith(mark) && !except.includes(key),
      );
      const expected = keysWhere(
        catalog,
        (_, key) => simple(english[key]!) && english[key]!.endsWith(mark) && !except.includes(key),
      );
      if (total !== undefined && found.length !== total) return `${found.length} texts end with it`;
      return (
        found.join() === expected.join() || `found in ${found.join(', ')}; expected ${expected.join(', ')}`
      );
    },
  };
}

/** Exactly the given texts hold straight double quotation marks, an even number in each. */
export function straightQuotesIn(keys: readonly string[]): Check {
  const rows = rowsWhere('', (text) => text.includes('"'), keys);
  return {
    name: 'straight double quotation marks stand in pairs in the stated texts only',
    check: (catalog, english) => {
      const odd = keys.filter((key) => count(catalog[key] ?? '', '"') % 2 !== 0);
      return odd.length ? `unpaired in ${odd.join(', ')}` : rows.check(catalog, english);
    },
  };
}

/** The text is written in capital letters. */
export const inCapitals = (key: string): Check => ({
  name: `${key} is written in capital letters`,
  check: (catalog) => {
    const text = catalog[key] ?? '';
    return (text !== '' && text === text.toLocaleUpperCase()) || JSON.stringify(text);
  },
});
