import english from '../catalogs/en';
import { WHO_ADDRESS } from '../links';
import type { CatalogData } from './CatalogFacts';
import { expectedKeysOf } from './keySets';
import { keysWhere, rowsWhere, type Check } from './statedChecks';

type Verdict = true | string;

const allCatalogs = Object.entries(
  import.meta.glob<CatalogData>(['../catalogs/*.ts', '!../catalogs/*.facts.ts'], {
    import: 'default',
    eager: true,
  }),
).map(([path, data]) => [path.replace(/^.*\//, '').replace(/\.ts$/, ''), data] as const);

/** The catalogs of this build other than `locale`, by name; a relation stated with a catalog not written yet is checked once it exists. */
export const otherCatalogs = (locale: string): Map<string, CatalogData> =>
  new Map(allCatalogs.filter(([name]) => name !== locale));

export const sameKeys = (found: string[], expected: readonly string[]): Verdict =>
  found.join() === [...expected].sort().join() || `found in ${found.join(', ') || 'no text'}`;

/** The keys whose text holds `piece` are exactly `expected`. */
export const onlyIn = (piece: string | RegExp, expected: readonly string[]): Check =>
  rowsWhere(
    `${typeof piece === 'string' ? JSON.stringify(piece) : String(piece)} stands ${
      expected.length === 0
        ? 'in no text'
        : `only in ${expected.length === 1 ? expected[0] : `the ${expected.length} stated texts`}`
    }`,
    (text) => (typeof piece === 'string' ? text.includes(piece) : piece.test(text)),
    expected,
  );

export const occurrences = (text: string, piece: string): number => text.split(piece).length - 1;

/** The item numbers that begin lines ("1.", "2." …), in order. */
export const numbering = (text: string): string =>
  (text.match(/(?:^|\n) ?\d+\./g) ?? []).map((item) => item.trim()).join();

export const allOf =
  (...verdicts: Array<() => Verdict>) =>
  (): Verdict => {
    for (const verdict of verdicts) {
      const found = verdict();
      if (found !== true) return found;
    }
    return true;
  };

/** Keys of `catalog` whose text the other catalog holds under the same key. */
export const sharedKeys = (catalog: CatalogData, other: CatalogData): string[] =>
  keysWhere(catalog, (text, key) => other[key] === text);

/**
 * How many texts each other catalog of this build shares with this one key by key: exactly the stated
 * number for the catalogs in `exactly`, at most the stated number for those in `upTo`, at most `atMost`
 * for the others (but the exempt ones).
 */
export const sharedTextCounts = (
  locale: string,
  {
    exactly = {},
    upTo = {},
    atMost = Infinity,
    exempt = [],
  }: { exactly?: Record<string, number>; upTo?: Record<string, number>; atMost?: number; exempt?: string[] },
): Check => ({
  name: `other catalogs share the stated number of texts (${JSON.stringify({ ...exactly, ...upTo })}, others at most ${atMost})`,
  check: (catalog) => {
    const wrong: string[] = [];
    for (const [name, other] of otherCatalogs(locale)) {
      if (exempt.includes(name)) continue;
      const shared = sharedKeys(catalog, other);
      const expected = exactly[name];
      if (expected === undefined ? shared.length > (upTo[name] ?? atMost) : shared.length !== expected)
        wrong.push(`${name} ${shared.length}: ${shared.join(', ')}`);
    }
    return wrong.length === 0 || wrong.join('; ');
  },
});

/** Every non-ASCII character, with the keys whose texts hold it. */
export function nonAsciiCharacters(catalog: CatalogData): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [key, text] of Object.entries(catalog))
    for (const character of new Set(text.replace(/[\x20-\x7e\n]/g, '')))
      found.set(character, [...(found.get(character) ?? []), key]);
  return found;
}

const codeOf = (character: string) =>
  `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Besides ASCII, the texts hold only letters that `isLetter` accepts and the stated characters, each in
 * exactly the stated keys (a number instead of keys states in how many texts).
 */
export const characterSet = (
  name: string,
  isLetter: (character: string) => boolean,
  stated: Record<string, readonly string[] | number>,
): Check => ({
  name,
  check: (catalog) => {
    const wrong: string[] = [];
    for (const [character, keys] of nonAsciiCharacters(catalog)) {
      const expected = stated[character];
      if (expected === undefined) {
        if (!isLetter(character)) wrong.push(`${codeOf(character)} in ${keys.join(', ')}`);
      } else if (
        typeof expected === 'number' ? keys.length !== expected : sameKeys(keys.sort(), expected) !== true
      )
        wrong.push(`${codeOf(character)} in ${keys.join(', ')}`);
    }
    const absent = Object.keys(stated).filter((character) => !nonAsciiCharacters(catalog).has(character));
    if (absent.length) wrong.push(`missing ${absent.map(codeOf).join(', ')}`);
    return wrong.length === 0 || wrong.join('; ');
  },
});

/** The line-begin item numbers of each text follow the English text of the same key. */
export const numberingFollowsEnglish = (except: readonly string[] = []): Check => ({
  name: 'numbered lists keep the English item numbers',
  check: (catalog, english) => {
    const wrong = keysWhere(
      catalog,
      (text, key) => !except.includes(key) && numbering(text) !== numbering(english[key] ?? ''),
    );
    return wrong.length === 0 || `numbering differs in ${wrong.join(', ')}`;
  },
});

/** The first and the last key of the catalog. */
export const firstAndLastKeys = (first: string, last: string): Check => ({
  name: `the first key is ${first} and the last ${last}`,
  check: (catalog) => {
    const keys = Object.keys(catalog);
    return (keys[0] === first && keys.at(-1) === last) || `${keys[0]} … ${keys.at(-1)}`;
  },
});

/** Each Latin word (outside the web address) stands in exactly the keys stated for it. */
export const latinWordsIn = (pieces: Record<string, readonly string[]>): Check => ({
  name: 'Latin words are the stated pieces, in the stated texts only',
  check: (catalog) => {
    const found: Record<string, Set<string>> = {};
    for (const [key, text] of Object.entries(catalog))
      for (const word of text.replace(WHO_ADDRESS, '').match(/[A-Za-z][A-Za-z0-9]*/g) ?? [])
        (found[word] ??= new Set()).add(key);
    const wrong = Object.keys({ ...found, ...pieces }).filter(
      (word) => [...(found[word] ?? [])].sort().join() !== [...(pieces[word] ?? [])].sort().join(),
    );
    return wrong.length === 0 || `Latin pieces differ: ${wrong.join(', ')}`;
  },
});

/** The English keys whose text holds `piece`. */
export const englishKeysWith = (piece: string): string[] =>
  keysWhere(english, (text) => text.includes(piece));

/** No template puts its second argument before its first. */
export const argumentsInEnglishOrder: Check = {
  name: 'two-argument templates take {0} before {1}',
  check: (catalog) => {
    const wrong = keysWhere(
      catalog,
      (text) => text.includes('{1}') && text.indexOf('{1}') < text.indexOf('{0}'),
    );
    return wrong.length === 0 || wrong.join(', ');
  },
};

/** Texts of this catalog that some other catalog holds, under any key. */
export function textsFoundElsewhere(locale: string, catalog: CatalogData): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [name, other] of otherCatalogs(locale)) {
    const texts = new Set(Object.values(other));
    for (const [key, text] of Object.entries(catalog))
      if (texts.has(text)) found.set(key, [...(found.get(key) ?? []), name]);
  }
  return found;
}

const holder = (piece: string | RegExp) => (text: string) =>
  typeof piece === 'string' ? text.includes(piece) : piece.test(text);

const describe = (piece: string | RegExp) =>
  typeof piece === 'string' ? JSON.stringify(piece) : String(piece);

/** The piece stands in exactly `count` texts. */
export function textCount(piece: string | RegExp, count: number): Check {
  return {
    name: `${describe(piece)} stands in ${count} texts`,
    check(catalog) {
      const found = keysWhere(catalog, holder(piece));
      return found.length === count || `found in ${found.length}: ${found.join(', ')}`;
    },
  };
}

/** The catalog's name for a thing stands in exactly the texts whose English text names it. */
export function namedAs(englishName: string | RegExp, localName: string | RegExp): Check {
  return {
    name: `${describe(localName)} stands where the English texts hold ${describe(englishName)}`,
    check(catalog, english) {
      const expected = keysWhere(catalog, (_, key) => holder(englishName)(english[key] ?? ''));
      const found = keysWhere(catalog, holder(localName));
      return (
        found.join() === expected.join() || `found in ${found.join(', ')}; expected ${expected.join(', ')}`
      );
    },
  };
}

export type NumberedList = {
  key: string;
  count: number;
  /** What stands between two items: one line break (the default) or an empty line. */
  separator?: '\n' | '\n\n';
  /** Numbers of the items whose text follows the full stop with no space. */
  tight?: number[];
  /** The number of the first item (1 unless the list continues another one). */
  from?: number;
};

const opensItem = (item: string, number: number, tight: boolean) =>
  tight ? new RegExp(`^${number}\\.\\S`).test(item) : item.startsWith(`${number}. `);

/** Each listed text is its items, numbered "1. ", "2. " … in order, one per line or paragraph. */
export function numberedLists(lists: NumberedList[]): Check {
  return {
    name: `numbered items in ${lists.map(({ key }) => key).join(', ')}`,
    check(catalog) {
      const wrong = lists.filter(({ key, count, separator = '\n', tight = [], from = 1 }) => {
        const items = (catalog[key] ?? '').split(separator);
        return (
          items.length !== count ||
          items.some((item, i) => !opensItem(item, from + i, tight.includes(from + i))) ||
          items.some((item) => item.startsWith('\n') || item.endsWith('\n'))
        );
      });
      return wrong.length === 0 || `differ: ${wrong.map(({ key }) => key).join(', ')}`;
    },
  };
}

/** The numbered lists of the English texts: every catalog keeps their items and separators. */
export const englishNumberedLists: NumberedList[] = [
  { key: 'device_call_help_content_1_3', count: 3 },
  { key: 'device_causes_content', count: 4 },
  { key: 'device_conn_help_tip_content', count: 3 },
  { key: 'device_instructions', count: 5 },
  { key: 'device_notes_content', count: 3 },
  { key: 'device_notes_content02', count: 2 },
  { key: 'device_qr_issues', count: 2 },
  { key: 'device_sync_contact_issues', count: 3 },
  { key: 'health_about_blood_oxy_detect_detail', count: 3 },
  { key: 'health_step_few_content', count: 3, separator: '\n\n' },
  { key: 'health_step_inconsistent_content', count: 2, separator: '\n\n' },
  { key: 'health_step_precept_content', count: 3, separator: '\n\n' },
  { key: 'device_call_help_content_4', count: 1, from: 4 },
  { key: 'health_music_add_tip_first', count: 1 },
  { key: 'health_music_add_tip_second', count: 1, from: 2 },
];

/** The English numbered lists; `tight` names, per key, the items whose text follows the full stop directly. */
export function numberedListsAsEnglish(tight: Record<string, number[]> = {}): Check {
  return numberedLists(englishNumberedLists.map((list) => ({ ...list, tight: tight[list.key] ?? [] })));
}

/** The text's lines, split at single line breaks, in the stated number and each as `lineHolds` wants. */
export function lineShape(
  key: string,
  count: number,
  linesHold: (lines: string[]) => boolean,
  what: string,
): Check {
  return {
    name: `${key} has ${count} lines: ${what}`,
    check(catalog) {
      const lines = (catalog[key] ?? '').split('\n');
      return (lines.length === count && linesHold(lines)) || JSON.stringify(lines);
    },
  };
}

/** The given line (counted from 1) of a text holds the piece. */
export function lineHolds(key: string, line: number, piece: string): Check {
  return {
    name: `line ${line} of ${key} holds ${JSON.stringify(piece)}`,
    check: (catalog) => (catalog[key] ?? '').split('\n')[line - 1]?.includes(piece) || `not in line ${line}`,
  };
}

/** The WHO text: five lines, the fourth ending as stated, the fifth the address (and what follows it). */
export function whoDescriptionLines(fourthLineEnd: string, fifthLine: string = WHO_ADDRESS): Check {
  return lineShape(
    'health_who_desc',
    5,
    (lines) => lines[3]!.endsWith(fourthLineEnd) && lines[4] === fifthLine,
    `the fourth ends with ${JSON.stringify(fourthLineEnd)}, the fifth is ${JSON.stringify(fifthLine)}`,
  );
}

/** The no-device tip: an opening line ending in a colon, then its two numbered steps. */
export const noDeviceTipLines: Check = lineShape(
  'sport_no_device_tip',
  3,
  (lines) => lines[0]!.endsWith(':'),
  'an opening line ending in a colon and two steps',
);

/** The stated lines (counted from 1) of a text read exactly as given. */
export function linesAre(key: string, lines: Record<number, string>): Check {
  return {
    name: `lines ${Object.keys(lines).join(', ')} of ${key} read as stated`,
    check(catalog) {
      const found = (catalog[key] ?? '').split('\n');
      const wrong = Object.entries(lines).filter(([line, text]) => found[Number(line) - 1] !== text);
      return wrong.length === 0 || `line ${wrong.map(([line]) => line).join(', ')} differs`;
    },
  };
}

/** The keys that hold one text with some other key form exactly the stated groups. */
export function onlyTheseShareTexts(groups: ReadonlyArray<readonly string[]>): Check {
  const shown = (group: readonly string[]) => [...group].sort().join(' ');
  return {
    name: `exactly ${groups.length} groups of keys share a text`,
    check(catalog) {
      const byText = new Map<string, string[]>();
      for (const [key, text] of Object.entries(catalog)) byText.set(text, [...(byText.get(text) ?? []), key]);
      const found = [...byText.values()]
        .filter((group) => group.length > 1)
        .map(shown)
        .sort();
      const expected = groups.map(shown).sort();
      const extra = found.filter((group) => !expected.includes(group));
      const missing = expected.filter((group) => !found.includes(group));
      return (
        (extra.length === 0 && missing.length === 0) ||
        `also [${extra.join('; ')}], missing [${missing.join('; ')}]`
      );
    },
  };
}

/** A character stands in exactly the stated number of places, over all texts. */
export function characterTotal(character: string, total: number): Check {
  const code = `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
  return {
    name: `${code} stands ${total} times in all`,
    check(catalog) {
      const found = Object.values(catalog).reduce((sum, text) => sum + occurrences(text, character), 0);
      return found === total || `${found} times`;
    },
  };
}

/** The groups of keys that share one English text, among the keys a catalog holds. */
export function englishTextGroups(locale: string): string[][] {
  const held = expectedKeysOf(locale);
  const byText = new Map<string, string[]>();
  for (const [key, text] of Object.entries(english))
    if (held.has(key)) byText.set(text, [...(byText.get(text) ?? []), key]);
  return [...byText.values()].filter((group) => group.length > 1);
}
