import { describe, expect, it } from 'vitest';
import english from '../catalogs/en';
import { catalogNames } from '../catalogNames';
import { genericCheckNames, type CatalogData, type CatalogFacts } from './CatalogFacts';
import { argumentCountOf, genericChecks, invisibleCharacter, type Problems } from './genericChecks';
import { expectedKeysOf, expectedKindCountsOf } from './keySets';

const nameOf = (path: string) => path.replace(/^.*\//, '').replace(/(\.facts)?\.ts$/, '');
const byName = <T>(modules: Record<string, T>) =>
  new Map(Object.entries(modules).map(([path, value]) => [nameOf(path), value]));

const catalogs = byName(
  import.meta.glob<CatalogData>(['../catalogs/*.ts', '!../catalogs/*.facts.ts'], {
    import: 'default',
    eager: true,
  }),
);
const sources = byName(
  import.meta.glob<string>(['../catalogs/*.ts', '!../catalogs/*.facts.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
const factsFiles = byName(
  import.meta.glob<CatalogFacts>('../catalogs/*.facts.ts', { import: 'default', eager: true }),
);

const englishKeys = new Set(Object.keys(english));

function skipped(facts: CatalogFacts | undefined, check: string, problems: Problems): Problems {
  const exempt = facts?.skipGeneric?.[check] ?? [];
  return exempt.includes('*') ? [] : problems.filter(({ key }) => !exempt.includes(key));
}

/** "U+200F" or the character itself. */
const characterOf = (spec: string) =>
  /^U\+[0-9A-F]{4,6}$/i.test(spec) ? String.fromCodePoint(parseInt(spec.slice(2), 16)) : spec;
const occurrences = (text: string, character: string) => text.split(character).length - 1;

/** Invisible-character counts as (key, character, count), whichever way round the facts file wrote them. */
function invisibleCountRows(facts: CatalogFacts): Array<[string, string, number]> {
  return Object.entries(facts.invisibleCounts ?? {}).flatMap(([outer, inner]) =>
    Object.entries(inner).map(([innerKey, count]): [string, string, number] =>
      englishKeys.has(outer) ? [outer, characterOf(innerKey), count] : [innerKey, characterOf(outer), count],
    ),
  );
}

function keysNamedBy(facts: CatalogFacts): string[] {
  return [
    ...Object.keys(facts.quoted ?? {}),
    ...Object.keys(facts.fragments ?? {}),
    ...(facts.sameText ?? []).flat(),
    ...(facts.equalsEnglish ?? []),
    ...(facts.absentKeys ?? []),
    ...invisibleCountRows(facts).map(([key]) => key),
    ...Object.values(facts.skipGeneric ?? {})
      .flat()
      .filter((key) => key !== '*'),
  ];
}

describe('the key-set tables', () => {
  it.each(catalogNames)('agree with the stated counts for %s', (locale) => {
    const keys = [...expectedKeysOf(locale)];
    const takes = (n: number) =>
      keys.filter((key) => argumentCountOf(english[key as keyof typeof english]) === n).length;
    expect({ entries: keys.length, simple: takes(0), one: takes(1), two: takes(2) }).toEqual(
      expectedKindCountsOf(locale),
    );
  });
});

describe.each([...catalogs.keys()].sort())('catalog %s', (locale) => {
  const catalog = catalogs.get(locale)!;
  const facts = factsFiles.get(locale);
  const input = { locale, catalog, english, source: sources.get(locale)! };

  it('is one of the catalog names', () => {
    expect(catalogNames).toContain(locale);
  });

  it.each(genericCheckNames)('passes the generic check %s', (check) => {
    expect(skipped(facts, check, genericChecks[check](input))).toEqual([]);
  });

  describe.runIf(facts)('with its stated facts', () => {
    const stated = facts!;

    it('names its own locale, known checks and message keys only', () => {
      expect(stated.locale).toBe(locale);
      expect(Object.keys(stated.skipGeneric ?? {}).filter((check) => !(check in genericChecks))).toEqual([]);
      expect(keysNamedBy(stated).filter((key) => !englishKeys.has(key))).toEqual([]);
    });

    it('holds the quoted texts exactly', () => {
      for (const [key, text] of Object.entries(stated.quoted ?? {}))
        expect({ key, text: catalog[key] }).toEqual({ key, text });
    });

    it('holds the quoted fragments', () => {
      for (const [key, fragments] of Object.entries(stated.fragments ?? {}))
        for (const fragment of fragments)
          expect({ key, has: catalog[key]?.includes(fragment) }).toEqual({ key, has: true });
    });

    it('shares texts where stated and keeps the English texts where stated', () => {
      for (const group of stated.sameText ?? [])
        expect({ group, texts: new Set(group.map((key) => catalog[key])).size }).toEqual({ group, texts: 1 });
      for (const key of stated.equalsEnglish ?? [])
        expect({ key, text: catalog[key] }).toEqual({ key, text: english[key as keyof typeof english] });
    });

    it('lacks the keys it is stated to lack', () => {
      expect((stated.absentKeys ?? []).filter((key) => key in catalog)).toEqual([]);
    });

    it('carries the stated invisible characters', () => {
      for (const [key, character, count] of invisibleCountRows(stated)) {
        const code = `U+${character.codePointAt(0)!.toString(16).toUpperCase()}`;
        expect({ key, code, count: occurrences(catalog[key] ?? '', character) }).toEqual({
          key,
          code,
          count,
        });
      }
    });

    it.each((stated.checks ?? []).map((check) => [check.name, check] as const))('%s', (_, { check }) => {
      expect(check(catalog, english)).toBe(true);
    });
  });
});

describe('the generic checks', () => {
  const base = { locale: 'xx', english: { a: 'One {0}\n\n2 lines', health_high_reminder: 'x 「Learn」' } };
  const run = (check: keyof typeof genericChecks, catalog: CatalogData, source = '') =>
    genericChecks[check]({ ...base, catalog, source }).map(({ key }) => key);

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
    const source = "export default {\n  b_x: '1',\n  b_X: '2',\n  'c': '3',\n  c: '4',\n};\n";
    expect(run('order', { b_x: '1', b_X: '2', c: '4' }, source)).toEqual(['b_X', 'c', '*']);
  });

  it('flags an invisible character written as itself in the source', () => {
    expect('a\u200fb\u00a0c d'.match(invisibleCharacter)).toEqual(['\u200f', '\u00a0']);
  });
});
