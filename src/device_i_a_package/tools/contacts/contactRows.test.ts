/*
 * Pins number stripping, number validity, index letters and the finished picker list. The tables
 * and small phone books state exact results, while the last suite builds random books from fixed
 * seeds and compares buildContactRows, which groups by key, with a plain model that sorts twice.
 * Both sides use the same pinyinOf, so a difference can only come from the ordering or the row
 * building. It is assigned in an asynchronous beforeAll and must be read inside a test, not while
 * the suites are being declared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { contact } from '../../../../dev/testing/FakeContactsStore';
import { seededRandom } from '../../../../dev/host/random';
import type { PhoneContact } from '../../../data/contacts';
import { loadPinyin } from '../../../widgets/libraries';
import {
  buildContactRows,
  compareTags,
  isValidContactNumber,
  stripNumber,
  tagOf,
  type PinyinOf,
} from './contactRows';

let pinyinOf: PinyinOf;

beforeAll(async () => {
  const { pinyin } = await loadPinyin();
  pinyinOf = (text) => pinyin(text, { toneType: 'none', v: true, nonZh: 'consecutive' });
});

describe('a stored number', () => {
  // Null and the empty text stay apart: a missing value is listed as null, an empty one as ''.
  it.each([
    ['(010) 123-45 67', '0101234567'],
    ['+86 139-1234-5678', '+8613912345678'],
    ['12#3', '12#3'],
    ['', ''],
    [null, null],
  ])('%j is listed as %j', (stored, listed) => {
    expect(stripNumber(stored)).toBe(listed);
  });

  it.each([
    ['0101234567', false, true],
    ['0101234567', true, true],
    ['+8613912345678', false, false],
    ['+8613912345678', true, true],
    ['++86', true, false],
    ['+', true, false],
    ['12#3', false, false],
    ['12#3', true, false],
    ['', false, false],
    ['', true, false],
  ])('%j on a model that allows "+": %s → valid %s', (number, allowsPlus, valid) => {
    expect(isValidContactNumber(number, allowsPlus)).toBe(valid);
  });
});

describe('the index letter', () => {
  // Marks in their full-width forms count as punctuation too, while É is neither a digit nor a
  // listed mark and so becomes a letter of its own.
  it.each([
    ['zhang wei', 'Z'],
    ['Zoe', 'Z'],
    ['a', 'A'],
    ['ann', 'A'],
    ['8 Ball', '#'],
    ['@Home', '#'],
    ['！hi', '#'],
    ['【x】', '#'],
    ['-dash', '#'],
    ['', '#'],
    ['Émile', 'É'],
  ])('of %j is %j', (py, tag) => {
    expect(tagOf(py)).toBe(tag);
  });
});

describe('the picker rows', () => {
  const build = (...contacts: ReturnType<typeof contact>[]) => buildContactRows(contacts, pinyinOf);
  const summary = (result: ReturnType<typeof build>) =>
    result.rows.map((row) => [row.tagIndex, row.displayName, row.phone, row.showSectionHeader]);

  it('files Chinese names (traditional too) under their pinyin initial, "#" last, one row per number', () => {
    const result = build(
      contact('Zoe', ['222']),
      contact('8 Ball', ['800']),
      contact('张伟', ['138 0013 8000', '(010) 123-45 67']),
      contact(null, ['555-0100']),
      contact('陳小明', ['0755']),
      contact('Ann', ['123']),
      contact('a', ['1']),
      contact('Nobody', []),
    );
    // Ann stays before a, and Zoe before 张伟, because contacts with equal initials keep their
    // arrival order. Nobody has no phone entries, so it adds neither a row nor the letter N.
    expect(summary(result)).toEqual([
      ['A', 'Ann', '123', true],
      ['A', 'a', '1', false],
      ['C', '陳小明', '0755', true],
      ['Z', 'Zoe', '222', true],
      ['Z', '张伟', '13800138000', false],
      ['Z', '张伟', '0101234567', false],
      // "--" (a nameless contact) sorts before a digit, by code unit
      ['#', '5550100', '5550100', true],
      ['#', '8 Ball', '800', false],
    ]);
    expect(result.indexLetters).toEqual(['A', 'C', 'Z', '#']);
    expect(result.rows.find((row) => row.displayName === '张伟')?.py).toBe('zhang wei');
  });

  it('keeps a row without a number, and the contact photo on each of its rows', () => {
    const photo = new Uint8Array([1, 2, 3]);
    const { rows } = build(contact('Bob', [null, '456'], photo));
    expect(rows.map((row) => [row.displayName, row.phone, row.avatar])).toEqual([
      ['Bob', null, photo],
      ['Bob', '456', photo],
    ]);
  });

  it('sends the name and number the watch expects, with the default picture when there is no photo', () => {
    const fallback = new Uint8Array([9]);
    // The destructuring depends on the sort: Bob files under B, and the nameless contact under "#"
    // comes after him.
    const [withPhoto, nameless] = build(
      contact('Bob', ['456'], new Uint8Array([7])),
      contact(null, ['1']),
    ).rows;
    expect(withPhoto!.toSyncJson(0, fallback)).toEqual({
      number: '456',
      name: 'Bob',
      id: 0,
      avatar: new Uint8Array([7]),
    });
    // Without a name the row shows its stripped number, so '1' is sent as both name and number.
    expect(nameless!.toSyncJson(1, fallback)).toEqual({ number: '1', name: '1', id: 1, avatar: fallback });
    expect(nameless!.avatar).toBeNull();
    expect(withPhoto!.syncKey).toBe('Bob456');
  });
});

/** The list as two stable sorts make it: the contacts by initial, then the rows by index letter. */
function sortedTwice(contacts: readonly PhoneContact[], pinyinOf: PinyinOf) {
  // Repeats the key that contactRows.ts keeps to itself. An empty pinyin gives '', which sorts
  // before every other initial.
  const initialOf = (py: string) =>
    py.length === 0 ? '' : String.fromCodePoint(py.codePointAt(0)!).toUpperCase();
  const keyed = contacts.map((each) => {
    const py = pinyinOf(each.displayName ?? '--').trim();
    return { each, py, initial: initialOf(py) };
  });
  // Array sort is stable, so contacts with the same initial stay in arrival order, as they do in
  // the groups of buildContactRows.
  keyed.sort((a, b) => (a.initial < b.initial ? -1 : a.initial > b.initial ? 1 : 0));
  const rows = keyed.flatMap(({ each, py }) =>
    each.phones.map((entry) => ({
      tag: each.displayName === null ? '#' : tagOf(py),
      name: each.displayName ?? stripNumber(entry.value),
      phone: stripNumber(entry.value),
      py,
    })),
  );
  // Has to follow the sort by initial. Within "#", where several initials meet, the stable sort
  // then leaves "-" before "8" as the first sort put them.
  rows.sort((a, b) => compareTags(a.tag, b.tag));
  return rows.map((row, index) => [
    row.tag,
    row.name,
    row.phone,
    row.py,
    index === 0 || rows[index - 1]!.tag !== row.tag,
  ]);
}

describe('the order of a large phone book', () => {
  // Chosen to strain the keys: Émile and émile share a tag, ß upper-cases to the two letters SS,
  // and the blank name trims to an empty pinyin, which files under "#" although the name is not
  // null.
  const names = [
    'Ann',
    'ann',
    'a',
    'b',
    'Bob',
    'Émile',
    'émile',
    'Zoë',
    'Ωmega',
    'Ёлка',
    'مريم',
    '8 Ball',
    '@Home',
    '！hi',
    '【x】',
    '-dash',
    '  ',
    '',
    '😀 Smile',
    '张伟',
    '張偉',
    '重庆',
    '吕布',
    '〇号',
    'Ann 王',
    '李',
    '__',
    'x',
    'ß',
    'İpek',
    'ǆ',
    '1st',
  ];
  const book = (seed: number, count: number): PhoneContact[] => {
    // The same seed gives the same book, so a failing case can be run again unchanged.
    const random = seededRandom(seed);
    return Array.from({ length: count }, (_, i) => {
      // About one contact in twenty is nameless. Half of the others get their index as a suffix,
      // and the rest repeat names from the list, which puts many equal keys into the sorts.
      const name =
        random() < 0.05 ? null : `${names[Math.floor(random() * names.length)]}${random() < 0.5 ? i : ''}`;
      // Gives zero, one or two entries, so some contacts yield no row. An entry such as "(07)
      // 12-345" must come out as "0712345".
      const numbers = Array.from({ length: Math.floor(random() * 3) }, () =>
        random() < 0.1 ? null : `(0${Math.floor(random() * 100)}) ${i}-${Math.floor(random() * 1000)}`,
      );
      return contact(name, numbers);
    });
  };

  it.each([1, 2, 3, 20261227])('is the order of the two stable sorts (book %i)', (seed) => {
    const contacts = book(seed, 600);
    const { rows, indexLetters } = buildContactRows(contacts, pinyinOf);
    const expected = sortedTwice(contacts, pinyinOf);
    expect(
      rows.map((row) => [row.tagIndex, row.displayName, row.phone, row.py, row.showSectionHeader]),
    ).toEqual(expected);
    // The model marks the first row of each tag, so keeping the marked rows gives every letter
    // once, in list order.
    expect(indexLetters).toEqual(expected.filter((row) => row[4]).map((row) => row[0]));
    expect(indexLetters.at(-1)).toBe('#');
  });
});
