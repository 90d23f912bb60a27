/*
 * Exercises the fact checks on small catalogs: where pieces, names and characters stand, which
 * keys share a text, and how lines and numbered items are laid out. Most cases need only pass or
 * fail, which `holds` reduces to a boolean. The last test differs, as it reads the real English
 * catalog and the key set of a locale instead of the fixture.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogData } from './CatalogFacts';
import { WHO_ADDRESS } from '../links';
import {
  characterTotal,
  englishTextGroups,
  linesAre,
  namedAs,
  numberedLists,
  onlyIn,
  onlyTheseShareTexts,
  whoDescriptionLines,
} from './factChecks';
import { onlyTheseEqualEnglish, type Check } from './statedChecks';

/**
 * Only `a` and `c` name Bluetooth, so `namedAs` wants the local name in those two and not in `b`.
 */
const english: CatalogData = { a: 'Bluetooth on', b: 'Off', c: 'Bluetooth off' };
const holds = (check: Check, catalog: CatalogData) => check.check(catalog, english) === true;

describe('the fact checks', () => {
  // Shared texts are compared as whole groups: when `a`, `b` and `c` all hold 'x', the stated pair
  // `a`, `c` counts as missing and the group of three as extra.
  it.each<[string, Check, CatalogData, boolean]>([
    ['a piece in exactly the stated texts', onlyIn('x', ['a']), { a: 'x', b: 'y' }, true],
    ['a piece also in another text', onlyIn('x', ['a']), { a: 'x', b: 'x' }, false],
    ['a piece missing from a stated text', onlyIn('x', ['a', 'b']), { a: 'x', b: 'y' }, false],
    [
      'a name where English names the thing',
      namedAs('Bluetooth', 'BT'),
      { a: 'BT an', b: 'aus', c: 'BT aus' },
      true,
    ],
    [
      'a name missing where English names it',
      namedAs('Bluetooth', 'BT'),
      { a: 'BT an', b: 'aus', c: 'aus' },
      false,
    ],
    ['English kept where stated only', onlyTheseEqualEnglish(['b']), { a: 'an', b: 'Off', c: 'aus' }, true],
    ['English kept where not stated', onlyTheseEqualEnglish(['b']), { a: 'Bluetooth on', b: 'Off' }, false],
    ['the stated lines as given', linesAre('a', { 2: 'y' }), { a: 'x\ny\nz' }, true],
    ['a stated line with more after it', linesAre('a', { 2: 'y' }), { a: 'x\ny.\nz' }, false],
    ['the stated groups sharing texts', onlyTheseShareTexts([['a', 'c']]), { a: 'x', b: 'y', c: 'x' }, true],
    ['a group not stated', onlyTheseShareTexts([['a', 'c']]), { a: 'x', b: 'x', c: 'x' }, false],
    ['a stated group split', onlyTheseShareTexts([['a', 'c']]), { a: 'x', b: 'y', c: 'z' }, false],
    [
      'a character total over all texts',
      characterTotal('\u00a0', 3),
      { a: 'x\u00a0y\u00a0', b: '\u00a0' },
      true,
    ],
    ['a character total one short', characterTotal('\u00a0', 3), { a: 'x\u00a0y', b: '\u00a0' }, false],
  ])('%s', (_, check, catalog, expected) => {
    expect(holds(check, catalog)).toBe(expected);
  });

  // With `tight: [2]` the second item must have no space after its full stop, so the evenly spaced
  // list fails. The other two fail on the number of items and on their order.
  it.each<[string, boolean]>([
    ['1. a\n2.b\n3. c', true],
    ['1. a\n2. b\n3. c', false],
    ['1. a\n2.b', false],
    ['1. a\n3.b\n2. c', false],
  ])('numbers the items of %j in order, with the stated tight item', (text, expected) => {
    expect(holds(numberedLists([{ key: 'a', count: 3, tight: [2] }]), { a: text })).toBe(expected);
  });

  it('keeps paragraphs apart by exactly one empty line', () => {
    const list = numberedLists([{ key: 'a', count: 2, separator: '\n\n' }]);
    expect(holds(list, { a: '1. a\n\n2. b' })).toBe(true);
    // Splitting at '\n\n' still gives two items here, but the second is '\n2. b', and the leftover
    // line break makes it fail.
    expect(holds(list, { a: '1. a\n\n\n2. b' })).toBe(false);
  });

  it('finds the WHO address alone on the fifth line', () => {
    const lines = whoDescriptionLines(': ');
    expect(holds(lines, { health_who_desc: `1\n2\n3\n4: \n${WHO_ADDRESS}` })).toBe(true);
    // The fourth line lacks the blank after its colon, so it does not end with ': '.
    expect(holds(lines, { health_who_desc: `1\n2\n3\n4:\n${WHO_ADDRESS}` })).toBe(false);
    // With only four lines the count fails before any single line is looked at.
    expect(holds(lines, { health_who_desc: `1\n2\n3: \n${WHO_ADDRESS}` })).toBe(false);
  });

  it('groups the keys that share an English text among the keys a catalog holds', () => {
    const groups = englishTextGroups('da_DK');
    // The order inside the group counts: it is the order of the keys in the English catalog.
    expect(groups).toContainEqual(['common_cancel', 'health_phone_cancel']);
    // Both calls group the same English texts, so the results can differ only through the keys
    // each locale holds. A key left without a partner drops out, since groups of one are
    // discarded.
    expect(groups.flat()).not.toContain('health_no_data_oxy');
    expect(englishTextGroups('en').flat()).toContain('health_no_data_oxy');
  });
});
