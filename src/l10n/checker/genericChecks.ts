/*
 * Checks one translation catalog against the English one and reports each fault as a key with a
 * short description. The input carries the loaded catalog as well as the module's source text,
 * because key order and escapes can be seen in the source only. Checks that compare row by row go
 * through perKey, which skips keys unknown to English; keySet reports those instead. The expected
 * keys and counts come from keySets, looked up by locale. An empty result means the check passed.
 */
import { WHO_ADDRESS } from '../links';
import { placeholdersOf, type CatalogData } from '../MessageCatalog';
import type { GenericCheckName } from './CatalogFacts';
import { expectedKeysOf, expectedKindCountsOf, type KindCounts } from './keySets';

/** What a check found wrong, one line per key (or for the whole catalog under "*"). */
export type Problems = Array<{ key: string; problem: string }>;

export type CheckInput = {
  locale: string;
  catalog: CatalogData;
  english: CatalogData;
  /** The catalog module's source text. */
  source: string;
};

/**
 * Counts from the highest position, not from the number of placeholders: "{1}" alone gives 2, "{0}
 * {0}" gives 1. The -1 makes a text without placeholders give 0.
 */
export const argumentCountOf = (template: string): number => Math.max(-1, ...placeholdersOf(template)) + 1;

/** Line-break runs in order ("a\nb\n\nc" gives [1, 2]). */
const lineBreakSkeleton = (text: string): number[] => (text.match(/\n+/g) ?? []).map((run) => run.length);
/**
 * Sorted as strings so that a translation may reorder its numbers: "5 min, 10 s" and "10 s, 5 min"
 * both give ["10", "5"].
 */
const digitRuns = (text: string): string[] => (text.match(/[0-9]+/g) ?? []).sort();
// The address line is the whoAddress check's; the lines before it keep the English skeleton.
const withoutAddress = (key: string, text: string): string =>
  key === 'health_who_desc' ? text.replace(/\n+[^\n]*$/, '') : text;

/** Characters that a catalog source must write as \u escapes (invisible, or a space other than U+0020). */
export const invisibleCharacter = /(?! )[\p{Cf}\p{Zs}\p{Zl}\p{Zp}]/gu;

export const catalogsWithoutLinkMarks = ['sr_RS', 'tk'];

/** The keys of the default export, in source order. */
export function sourceKeys(source: string): string[] {
  // Skips whatever stands before the export, so that no earlier "name:" is read as a key.
  const body = source.slice(source.indexOf('export default {'));
  // Reads one key per line, quoted (group 2) or bare (group 3); a second key on the same line is
  // not seen.
  return [...body.matchAll(/^\s*(?:(['"])(\w+)\1|(\w+))\s*:/gm)].map((match) => match[2] ?? match[3]!);
}

function perKey(
  input: CheckInput,
  problemOf: (key: string, text: string, englishText: string) => string | null,
) {
  const problems: Problems = [];
  for (const [key, text] of Object.entries(input.catalog)) {
    const englishText = input.english[key];
    if (englishText === undefined) continue;
    const problem = problemOf(key, text, englishText);
    if (problem) problems.push({ key, problem });
  }
  return problems;
}

function kindCounts(catalog: CatalogData): KindCounts {
  // The property order must match expectedKindCountsOf, since the two objects are compared as JSON
  // strings.
  const counts = { entries: 0, simple: 0, one: 0, two: 0 };
  for (const text of Object.values(catalog)) {
    counts.entries++;
    const count = argumentCountOf(text);
    if (count === 0) counts.simple++;
    else if (count === 1) counts.one++;
    else counts.two++;
  }
  return counts;
}

export const genericChecks: Record<GenericCheckName, (input: CheckInput) => Problems> = {
  keySet: ({ locale, catalog, english }) => {
    const expected = expectedKeysOf(locale);
    const problems: Problems = [];
    // Missing keys come first, then surplus ones, which are told apart by whether English knows
    // the key at all.
    for (const key of expected) if (!(key in catalog)) problems.push({ key, problem: 'missing' });
    for (const key of Object.keys(catalog)) {
      if (!(key in english)) problems.push({ key, problem: 'not a message key' });
      else if (!expected.has(key)) problems.push({ key, problem: 'not held by this catalog' });
    }
    return problems;
  },

  kindCounts: ({ locale, catalog }) => {
    const found = kindCounts(catalog);
    const expected = expectedKindCountsOf(locale);
    return JSON.stringify(found) === JSON.stringify(expected)
      ? []
      : [{ key: '*', problem: `counts ${JSON.stringify(found)}, expected ${JSON.stringify(expected)}` }];
  },

  order: ({ catalog, source }) => {
    const keys = sourceKeys(source);
    const problems: Problems = [];
    keys.forEach((key, i) => {
      const previous = keys[i - 1];
      // The strict comparison by code units also flags a key that directly follows its own
      // duplicate.
      if (previous !== undefined && !(previous < key))
        problems.push({ key, problem: `stands after ${previous}` });
    });
    // A key written twice loads once, so the two counts differ; so they do when a key is written
    // in a form sourceKeys does not read.
    if (keys.length !== Object.keys(catalog).length)
      problems.push({
        key: '*',
        problem: `${keys.length} keys in the source, ${Object.keys(catalog).length} loaded`,
      });
    return problems;
  },

  arguments: (input) =>
    perKey(input, (_, text, englishText) => {
      // English sets the number of arguments. With "{0}" in English the count is 1, so a text with
      // {1} is refused, and one without {0} is reported as leaving it out. Repeating a placeholder
      // is allowed.
      const count = argumentCountOf(englishText);
      const used = new Set(placeholdersOf(text));
      if ([...used].some((position) => position >= count))
        return `uses {${Math.max(...used)}}, the key takes ${count} argument(s)`;
      const unused = Array.from({ length: count }, (_, i) => i).filter((i) => !used.has(i));
      return unused.length ? `leaves out {${unused.join('}, {')}}` : null;
    }),

  characters: (input) =>
    perKey(input, (_, text) => {
      if (/[\t\r]/.test(text)) return 'holds a tab or carriage return';
      // Removes the valid placeholders first, so any brace left over is a fault; "{2}" and "{ 0}"
      // are both caught.
      if (/[{}]/.test(text.replace(/\{[01]\}/g, ''))) return 'holds a brace outside {0} / {1}';
      return null;
    }),

  lineBreaks: (input) =>
    perKey(input, (key, text, englishText) => {
      const found = lineBreakSkeleton(withoutAddress(key, text));
      const expected = lineBreakSkeleton(withoutAddress(key, englishText));
      return found.join() === expected.join() ? null : `line breaks [${found}], English [${expected}]`;
    }),

  digits: (input) =>
    perKey(input, (_, text, englishText) => {
      const found = digitRuns(text);
      const expected = digitRuns(englishText);
      return found.join() === expected.join() ? null : `digits [${found}], English [${expected}]`;
    }),

  linkWords: ({ locale, catalog }) => {
    const text = catalog.health_high_reminder;
    if (text === undefined) return [];
    const open = text.indexOf('「');
    // Searches from the start of the text, so a closing mark before the opening one fails the
    // comparison below. With the opening mark at 5, the closing one must be at 7 or later, which
    // leaves at least one character between; a missing one gives -1 and fails too.
    const close = text.indexOf('」');
    const problem = catalogsWithoutLinkMarks.includes(locale)
      ? open >= 0 || close >= 0
        ? 'holds corner brackets, though this catalog marks its link words otherwise'
        : null
      : open < 0 || close < open + 2
        ? 'has no link words between 「 and 」'
        : null;
    return problem ? [{ key: 'health_high_reminder', problem }] : [];
  },

  whoAddress: ({ catalog }) => {
    const text = catalog.health_who_desc;
    if (text === undefined) return [];
    return text.endsWith(`\n${WHO_ADDRESS}`)
      ? []
      : [{ key: 'health_who_desc', problem: `does not end with a line break and ${WHO_ADDRESS}` }];
  },

  nonEmpty: (input) => perKey(input, (_, text) => (text === '' ? 'is empty' : null)),

  // Scans the source because a loaded text no longer shows whether a character was escaped. The
  // offset counts code units from the start of the module, and a no-break space is reported as
  // U+00A0.
  escapes: ({ source }) =>
    [...source.matchAll(invisibleCharacter)].map((match) => ({
      key: '*',
      problem: `U+${match[0].codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} written as itself at offset ${match.index}`,
    })),
};
