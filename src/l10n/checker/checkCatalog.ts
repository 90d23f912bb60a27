/*
 * Turns a catalog and its optional facts into a flat list of named checks that do nothing until
 * run. An empty result is a pass; otherwise a problem names the key or keys concerned, or * when
 * it belongs to none. The facts are checked too, so a misspelt key or check name is reported.
 * Counts of invisible characters are first normalised into rows, which feed both the check that
 * such characters are stated and the check that the stated number is right.
 */
import { genericCheckNames, type CatalogData, type CatalogFacts } from './CatalogFacts';
import { genericChecks, invisibleCharacter, type CheckInput, type Problems } from './genericChecks';

export type CatalogInput = CheckInput & { facts?: CatalogFacts };

/** One check of a catalog: its name, and what it finds wrong (nothing when the catalog passes). */
export type CatalogCheck = { name: string; run(): Problems };

/** "U+200F" or the character itself. */
export const characterOf = (spec: string): string =>
  /^U\+[0-9A-F]{4,6}$/i.test(spec) ? String.fromCodePoint(parseInt(spec.slice(2), 16)) : spec;

/**
 * The reverse of characterOf: a no-break space gives a0, then A0, padded to U+00A0. The argument
 * must hold a character, as the empty string has no code point.
 */
export const codePointOf = (character: string): string =>
  `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * A text splits into one piece more than it has occurrences: two marks give three pieces, so 2.
 */
const occurrences = (text: string, character: string) => text.split(character).length - 1;
const combiningMark = /^\p{M}$/u;
/**
 * Built anew from the source with no flag but u, because test() on a global expression would
 * remember its position between calls. The anchors demand exactly one character.
 */
const invisible = new RegExp(`^${invisibleCharacter.source}$`, 'u');

/**
 * Invisible-character counts as (key, character, count), whichever way round the facts file wrote
 * them: an outer name that is a message key holds characters, any other outer name is a character.
 */
export function invisibleCountRows(
  facts: CatalogFacts,
  english: CatalogData,
): Array<[string, string, number]> {
  // { a: { 'U+200F': 2 } } and { 'U+200F': { a: 2 } } both become a row of a, the character and 2.
  // With a misspelt outer key the inner character name lands in the key's place, where the check
  // on message keys reports it.
  return Object.entries(facts.invisibleCounts ?? {}).flatMap(([outer, inner]) =>
    Object.entries(inner).map(([innerName, count]): [string, string, number] =>
      outer in english ? [outer, characterOf(innerName), count] : [innerName, characterOf(outer), count],
    ),
  );
}

/**
 * The characters whose every occurrence a catalog must state: invisible and space-like characters
 * (format characters, spaces other than U+0020, line and paragraph separators) and the combining marks
 * its facts name, in `combiningMarks` or in `invisibleCounts`.
 */
export function mustBeStated(
  facts: CatalogFacts | undefined,
  english: CatalogData,
): (character: string) => boolean {
  // Without facts the set is empty, so combining marks are ignored and only invisible characters
  // need stating.
  const marks = new Set([
    ...(facts?.combiningMarks ?? []).map(characterOf),
    ...(facts ? invisibleCountRows(facts, english) : [])
      .map(([, character]) => character)
      .filter((character) => combiningMark.test(character)),
  ]);
  return (character) => marks.has(character) || invisible.test(character);
}

function keysNamedBy(facts: CatalogFacts, english: CatalogData): string[] {
  // The * of an exemption list is dropped, as it isn't a key. Absent keys must be message keys as
  // well, which catches a misspelling that would otherwise let their check pass for nothing.
  return [
    ...Object.keys(facts.quoted ?? {}),
    ...Object.keys(facts.fragments ?? {}),
    ...(facts.sameText ?? []).flat(),
    ...(facts.equalsEnglish ?? []),
    ...(facts.absentKeys ?? []),
    ...invisibleCountRows(facts, english).map(([key]) => key),
    ...Object.values(facts.skipGeneric ?? {})
      .flat()
      .filter((key) => key !== '*'),
  ];
}

/**
 * JSON quoting makes line breaks visible and tells a text that reads "nothing" from an absent one.
 */
const shown = (text: string | undefined) => (text === undefined ? 'nothing' : JSON.stringify(text));

/** Each occurrence of a character that must be stated, where nothing states it. */
function unstatedCharacters(input: CatalogInput): Problems {
  const { catalog, english, facts } = input;
  const stated = mustBeStated(facts, english);
  const quoted = facts?.quoted ?? {};
  // Key and character are joined into one string because a Set compares arrays by identity. The
  // number is left to the check on stated counts.
  const counted = new Set((facts ? invisibleCountRows(facts, english) : []).map(([key, c]) => `${key} ${c}`));
  const problems: Problems = [];
  for (const [key, text] of Object.entries(catalog)) {
    // A quoted text is compared whole by another check, invisible characters included.
    if (key in quoted) continue;
    // Spreading splits by code point, so a character above U+FFFF stays whole. The Set gives one
    // problem per distinct character, however often it occurs.
    const unstated = new Set([...text].filter((c) => stated(c) && !counted.has(`${key} ${c}`)));
    for (const character of unstated)
      problems.push({
        key,
        problem: `holds ${codePointOf(character)} ${occurrences(text, character)} time(s), which no quote or count states`,
      });
  }
  return problems;
}

function factChecks(input: CatalogInput, facts: CatalogFacts): CatalogCheck[] {
  const { locale, catalog, english } = input;
  const perKey = (entries: Array<[string, string | null]>): Problems =>
    entries.flatMap(([key, problem]) => (problem ? [{ key, problem }] : []));
  return [
    {
      name: 'names its own locale, known checks and message keys only',
      run: () => [
        ...(facts.locale === locale ? [] : [{ key: '*', problem: `names the locale ${facts.locale}` }]),
        ...Object.keys(facts.skipGeneric ?? {})
          .filter((check) => !(check in genericChecks))
          .map((check) => ({ key: '*', problem: `skips the unknown check ${check}` })),
        ...keysNamedBy(facts, english)
          .filter((key) => !(key in english))
          .map((key) => ({ key, problem: 'is not a message key' })),
        ...(facts.combiningMarks ?? [])
          .filter((mark) => !combiningMark.test(characterOf(mark)))
          .map((mark) => ({ key: '*', problem: `${mark} is not a combining mark` })),
      ],
    },
    {
      name: 'holds the quoted texts exactly',
      run: () =>
        perKey(
          Object.entries(facts.quoted ?? {}).map(([key, text]) => [
            key,
            catalog[key] === text ? null : `is ${shown(catalog[key])}, quoted ${shown(text)}`,
          ]),
        ),
    },
    {
      name: 'holds the quoted fragments',
      run: () =>
        perKey(
          Object.entries(facts.fragments ?? {}).flatMap(([key, fragments]) =>
            fragments.map((fragment): [string, string | null] => [
              key,
              catalog[key]?.includes(fragment) ? null : `lacks ${shown(fragment)}`,
            ]),
          ),
        ),
    },
    {
      name: 'shares texts where stated and keeps the English texts where stated',
      // A group passes when its texts form a set of one; a key absent beside present ones adds
      // undefined and fails it.
      run: () => [
        ...(facts.sameText ?? [])
          .filter((group) => new Set(group.map((key) => catalog[key])).size !== 1)
          .map((group) => ({ key: group.join(', '), problem: 'do not share one text' })),
        ...perKey(
          (facts.equalsEnglish ?? []).map((key) => [
            key,
            catalog[key] === english[key]
              ? null
              : `is ${shown(catalog[key])}, English ${shown(english[key])}`,
          ]),
        ),
      ],
    },
    {
      name: 'lacks the keys it is stated to lack',
      run: () =>
        (facts.absentKeys ?? [])
          .filter((key) => key in catalog)
          .map((key) => ({ key, problem: 'is present' })),
    },
    {
      name: 'carries the stated invisible characters',
      run: () =>
        perKey(
          invisibleCountRows(facts, english).map(([key, character, count]) => {
            // An absent text counts as empty, so it fails unless the stated count is 0.
            const found = occurrences(catalog[key] ?? '', character);
            return [
              key,
              found === count ? null : `holds ${codePointOf(character)} ${found} time(s), stated ${count}`,
            ];
          }),
        ),
    },
    ...(facts.checks ?? []).map(({ name, check }) => ({
      name,
      run(): Problems {
        // A check that throws, for instance on an absent text, becomes an ordinary problem, so the
        // remaining checks can still run.
        try {
          const answer = check(catalog, english);
          // Only the value true passes; an empty string is a failure too.
          return answer === true ? [] : [{ key: '*', problem: String(answer) }];
        } catch (error) {
          return [{ key: '*', problem: `the check failed: ${String(error)}` }];
        }
      },
    })),
  ];
}

/** Every check of a catalog, by name: the generic checks, the invisible characters, then its facts. */
export function catalogChecks(input: CatalogInput): CatalogCheck[] {
  const { facts } = input;
  const exempt = (check: string, problems: Problems) => {
    const keys = facts?.skipGeneric?.[check] ?? [];
    // Exemption works on the results: the check runs in full, then its problems for the listed
    // keys are removed. With digits skipped for health_step_few, a digit problem in another key
    // remains.
    return keys.includes('*') ? [] : problems.filter(({ key }) => !keys.includes(key));
  };
  return [
    ...genericCheckNames.map((check) => ({
      name: `passes the generic check ${check}`,
      run: () => exempt(check, genericChecks[check](input)),
    })),
    { name: 'states every invisible character it holds', run: () => unstatedCharacters(input) },
    ...(facts ? factChecks(input, facts) : []),
  ];
}

/** All that is wrong with a catalog, each line under the name of its check. */
export function catalogProblems(input: CatalogInput): Array<{ check: string } & Problems[number]> {
  return catalogChecks(input).flatMap(({ name, run }) =>
    run().map((problem) => ({ check: name, ...problem })),
  );
}
