/*
 * Runs the checker over the catalogs found in the folder, then tests the checker itself on tiny
 * made-up ones. For a real catalog, its texts, source and facts are joined by locale, and each
 * resulting check becomes a test of its own that passes when no problems come back. Where the
 * later suites run a check, they compare only the keys it flags, so the wording of a problem can
 * change without breaking them.
 */
import { describe, expect, it } from 'vitest';
import english from '../catalogs/en';
import { catalogNames } from '../catalogNames';
import type { CatalogData, CatalogFacts } from './CatalogFacts';
import { catalogModules } from './catalogModules';
import { catalogChecks } from './checkCatalog';
import { argumentCountOf, genericChecks, invisibleCharacter } from './genericChecks';
import { expectedKeysOf, expectedKindCountsOf } from './keySets';

const { catalogs, sources, facts: factsFiles } = catalogModules;

describe('the key-set tables', () => {
  it.each(catalogNames)('agree with the stated counts for %s', (locale) => {
    const keys = [...expectedKeysOf(locale)];
    // Counts arguments in the English text, not in the translation, so the table is tested without
    // reading the locale's own catalog.
    const takes = (n: number) =>
      keys.filter((key) => argumentCountOf(english[key as keyof typeof english]) === n).length;
    expect({ entries: keys.length, simple: takes(0), one: takes(1), two: takes(2) }).toEqual(
      expectedKindCountsOf(locale),
    );
  });
});

describe.each([...catalogs.keys()].sort())('catalog %s', (locale) => {
  // facts stays undefined for a catalog without a facts file; the generic checks and the one on
  // invisible characters still run for it.
  const input = {
    locale,
    catalog: catalogs.get(locale)!,
    english,
    source: sources.get(locale)!,
    facts: factsFiles.get(locale),
  };

  it('is one of the catalog names', () => {
    expect(catalogNames).toContain(locale);
  });

  // The list is built while tests are collected, which works because the modules are loaded
  // eagerly. The checks do their work in run(), inside the test.
  it.each(catalogChecks(input).map((check) => [check.name, check] as const))('%s', (_, check) => {
    expect(check.run()).toEqual([]);
  });
});

describe('the generic checks', () => {
  const base = { locale: 'xx', english: { a: 'One {0}\n\n2 lines', health_high_reminder: 'x 「Learn」' } };
  const run = (check: keyof typeof genericChecks, catalog: CatalogData, source = '') =>
    genericChecks[check]({ ...base, catalog, source }).map(({ key }) => key);

  // Among the rows for a, {1} for {0} is a wrong argument, one line break stands where English has
  // two, and 3 replaces 2. The last row keeps all of these and must flag nothing.
  it.each<[keyof typeof genericChecks, CatalogData, string[]]>([
    ['arguments', { a: 'Eins {1}\n\n2' }, ['a']],
    ['arguments', { a: 'Eins\n\n2' }, ['a']],
    ['characters', { a: 'Eins {0}\t\n\n2' }, ['a']],
    ['characters', { a: 'Eins {0} {x}\n\n2' }, ['a']],
    ['lineBreaks', { a: 'Eins {0}\n2' }, ['a']],
    ['digits', { a: 'Eins {0}\n\n3' }, ['a']],
    ['linkWords', { health_high_reminder: 'x 」Mehr「' }, ['health_high_reminder']],
    ['linkWords', { health_high_reminder: 'x 「」' }, ['health_high_reminder']],
    ['nonEmpty', { a: '' }, ['a']],
    ['arguments', { a: 'Eins {0}\n\n2' }, []],
  ])('%s flags %j', (check, catalog, flagged) => {
    expect(run(check, catalog)).toEqual(flagged);
  });

  it('flags keys out of code-unit order or twice in the source', () => {
    // Duplicates have to be read from source text, as a loaded object keeps just the last of two
    // equal keys. X (U+0058) sorts before x (U+0078), so b_X after b_x is flagged; the second c is
    // flagged although only the first is written in quotes.
    const source = "export default {\n  b_x: '1',\n  b_X: '2',\n  'c': '3',\n  c: '4',\n};\n";
    expect(run('order', { b_x: '1', b_X: '2', c: '4' }, source)).toEqual(['b_X', 'c', '*']);
  });

  it('flags an invisible character written as itself in the source', () => {
    expect('a\u200fb\u00a0c d'.match(invisibleCharacter)).toEqual(['\u200f', '\u00a0']);
  });
});

describe('the rule that every invisible character is stated', () => {
  const english = { a: 'A', b: 'B' };
  // Finds the check by its exact name, so renaming it in checkCatalog breaks these tests. The
  // empty source doesn't matter, because only this one check is run.
  const unstated = (catalog: CatalogData, facts?: Omit<CatalogFacts, 'locale'>) =>
    catalogChecks({ locale: 'xx', catalog, english, source: '', facts: facts && { locale: 'xx', ...facts } })
      .find(({ name }) => name === 'states every invisible character it holds')!
      .run()
      .map(({ key }) => key);

  // Naming a mark anywhere makes it tracked in the whole catalog: a count of U+0301 for b leaves
  // the one in a unstated. A mark that no fact names is ignored.
  it.each<[string, CatalogData, Omit<CatalogFacts, 'locale'> | undefined, string[]]>([
    ['a zero-width space nothing states', { a: 'A\u200b', b: 'B' }, undefined, ['a']],
    ['a no-break space and a line separator', { a: '1\u00a0A', b: 'B\u2028' }, undefined, ['a', 'b']],
    ['a plain space', { a: 'A A', b: 'B' }, undefined, []],
    ['a text quoted in full', { a: 'A\u200f', b: 'B' }, { quoted: { a: 'A\u200f' } }, []],
    [
      'a character counted for its key',
      { a: 'A\u200f\u200f', b: 'B' },
      { invisibleCounts: { a: { 'U+200F': 2 } } },
      [],
    ],
    [
      'a counted character beside an uncounted one',
      { a: 'A\u200f\u200b', b: 'B' },
      { invisibleCounts: { 'U+200F': { a: 1 } } },
      ['a'],
    ],
    [
      'a character counted for another key',
      { a: 'A\u200f', b: 'B\u200f' },
      { invisibleCounts: { b: { '\u200f': 1 } } },
      ['a'],
    ],
    ['a combining mark the facts name', { a: 'A\u0301', b: 'B' }, { combiningMarks: ['U+0301'] }, ['a']],
    [
      'a combining mark counted elsewhere',
      { a: 'A\u0301', b: 'B\u0301' },
      { invisibleCounts: { b: { '\u0301': 1 } } },
      ['a'],
    ],
    ['a combining mark nobody names', { a: 'A\u0301', b: 'B' }, {}, []],
  ])('flags %s', (_, catalog, facts, flagged) => {
    expect(unstated(catalog, facts)).toEqual(flagged);
  });
});
