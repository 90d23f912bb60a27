/*
 * Tests the checks that hold a translation against the English text of the same key: how often
 * signs occur, which placeholders appear in what order, and how a text begins or ends. A passing
 * check gives `true` and a failing one a string, so the tables compare the exact result and also
 * pin the reported keys or text.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogData } from './CatalogFacts';
import { endsWith, placeholdersAsInEnglish, signsAsInEnglish, startsWith } from './englishRelations';

const english: CatalogData = {
  a: 'About 95%–100% of {0}',
  b: '{0} and {0} again',
  c: 'Week {0}/{1}',
  d: 'A >100 B <60',
};

describe('the relations to the English texts', () => {
  // In the second row `b` and `c` lose words and a placeholder too, yet only `d` is reported,
  // because its '>' is gone and this check counts nothing but the signs.
  it.each<[string, CatalogData, true | string]>([
    [
      'the same signs and placeholders',
      { a: 'Etwa 95 %–100 % von {0}', b: '{0} und {0}', c: 'Woche {0}/{1}', d: 'A >100 B <60' },
      true,
    ],
    ['a lost sign', { a: 'Etwa 95%-100% von {0}', b: '{0}', c: '{0}/{1}', d: 'A 100 B <60' }, 'd'],
  ])('signs: %s', (_, catalog, expected) => {
    expect(signsAsInEnglish('%<>').check(catalog, english)).toBe(expected);
  });

  it('lets the named rows differ in their signs', () => {
    // Here `a` has one percent sign against two in English, which would fail without the
    // exception.
    expect(signsAsInEnglish('%', ['a']).check({ ...english, a: '95-100% {0}' }, english)).toBe(true);
  });

  it.each<[string, CatalogData, true | string]>([
    ['all in order', { ...english }, true],
    ['a placeholder used once instead of twice', { ...english, b: '{0} und wieder' }, 'b'],
    ['swapped arguments', { ...english, c: 'Woche {1}/{0}' }, 'c'],
    ['a placeholder in a simple text', { ...english, d: 'A {0}' }, 'd'],
  ])('placeholders: %s', (_, catalog, expected) => {
    expect(placeholdersAsInEnglish.check(catalog, english)).toBe(expected);
  });

  it('checks how a text begins and ends', () => {
    expect(endsWith('c', '{1}').check(english, english)).toBe(true);
    expect(endsWith('c', '{0}').check(english, english)).toBe('is "Week {0}/{1}"');
    expect(startsWith('b', '{0} ').check(english, english)).toBe(true);
    // An absent key gives a failure reading 'is null' instead of throwing.
    expect(startsWith('x', '{0}').check(english, english)).toBe('is null');
  });
});
